// A reply to a superseded load must never overwrite a newer one. Each load takes a ticket; when
// its reply arrives the caller asks `isCurrent()` and drops it otherwise. A screen's loads share
// one sequence; unmounting ends it, so late replies after leaving set nothing either.
import { useEffect, useState } from 'react';

export type LoadTicket = {
  /** True while no later load started and the owner is still mounted. */
  readonly isCurrent: () => boolean;
};

export type LoadSequence = {
  /** Starts a load: every earlier ticket stops being current. */
  next: () => LoadTicket;
  /** Ends every ticket handed out so far (on unmount, or when the criteria are cleared). */
  cancel: () => void;
};

export const createLoadSequence = (): LoadSequence => {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      const mine = latest;
      return { isCurrent: () => mine === latest };
    },
    cancel: () => {
      latest += 1;
    },
  };
};

/** One sequence for the lifetime of a component; cancelled when it unmounts. */
export const useLoadSequence = (): LoadSequence => {
  const [sequence] = useState(createLoadSequence);
  useEffect(() => () => sequence.cancel(), [sequence]);
  return sequence;
};
