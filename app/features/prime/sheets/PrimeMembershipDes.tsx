import { PrimeMembershipTips } from '../orderBlocks/PrimeMembershipTips';

/** Sheet body: the membership tips under the frame's "Other Info" title. */
export default function PrimeMembershipDes() {
  return <PrimeMembershipTips />;
}
