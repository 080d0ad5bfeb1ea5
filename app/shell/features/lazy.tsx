// Screens and sheets that load on demand. Each wraps an `import()`, which the web export splits
// into a file of its own (on the phone the same code runs from the one bundle). While the code
// arrives the screen frame's skeleton stands in, and only while it does: once loaded, the module
// is kept and drawn synchronously. A load that fails shows the network message with a retry
// instead of breaking the app.
import {
  Component,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { loadAllTexts } from 'app/i18n/appI18nInstance';
import { useLanguage } from 'app/i18n/useLanguage';
import { logger } from 'app/core/log/logger';

type AnyProps = any;
type Loader = () => Promise<{ default: ComponentType<AnyProps> }>;

/** A component whose code loads on first draw; `preload()` fetches it ahead of time. */
export type LazyComponent = ComponentType<AnyProps> & { preload: () => Promise<unknown> };

/**
 * Catches code that could not be loaded below it: draws `fallback` (which may offer the retry)
 * and tells `onFailed`, instead of breaking the app.
 */
export class LoadBoundary extends Component<
  {
    fallback: (retry: () => void) => ReactNode;
    onRetry?: () => void;
    onFailed?: () => void;
    /** What is loaded, for the log line. */
    what?: string;
    children: ReactNode;
  },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    logger.error(`${this.props.what ?? 'A screen or sheet'} could not be loaded:`, error);
    this.props.onFailed?.();
  }
  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };
  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function LoadFailed({ retry, dark }: { retry: () => void; dark: boolean }) {
  const { t } = useLanguage();
  return (
    <View testID="lazy-load-failed" style={tw`${dark ? 'flex-1 bg-[#181818]' : 'h-60 bg-white'}`}>
      <AppEmptyRefresh
        noImage
        tips={t('composables.use-util.script.networkError')}
        tipsColors={dark ? 'text-white' : 'text-black'}
        refresh={retry}
      />
    </View>
  );
}

/** The screen frame while a screen's code loads: the dark page with its header and blocks. */
export function ScreenSkeleton() {
  return (
    <View testID="screen-skeleton" style={tw`flex-1 bg-[#181818] px-4 pt-14`}>
      <Skeleton testID="screen-skeleton-header" style="h-8 w-1/2 rounded-md" />
      <Skeleton testID="screen-skeleton-block" style="mt-6 h-40" />
      <Skeleton testID="screen-skeleton-block" style="mt-4 h-24" />
      <Skeleton testID="screen-skeleton-block" style="mt-4 h-24" />
    </View>
  );
}

/** A sheet's body while its code loads. */
export function SheetSkeleton() {
  return (
    <View testID="sheet-skeleton" style={tw`bg-white px-5 pt-5 pb-8`}>
      <Skeleton testID="sheet-skeleton-block" style="h-6 w-1/3 rounded-md bg-black/10" />
      <Skeleton testID="sheet-skeleton-block" style="mt-4 h-32 bg-black/10" />
    </View>
  );
}

function lazyComponent(
  load: Loader,
  kind: 'screen' | 'sheet' | 'popup',
  ownFallback?: ReactNode,
): LazyComponent {
  // The module once it is here: from then on every draw is synchronous, with no fallback.
  let loaded: ComponentType<AnyProps> | null = null;
  let loading: Promise<ComponentType<AnyProps>> | null = null;
  const start = () => {
    if (!loading) {
      // With the code, the whole English dictionary: the start carries only its own texts.
      // A failed load is forgotten, so that the retry fetches again.
      loading = Promise.all([load(), loadAllTexts()])
        .then(([module]) => (loaded = module.default))
        .catch((error: unknown) => {
          loading = null;
          throw error;
        });
    }
    return loading;
  };
  const dark = kind === 'screen';
  // A popup stays out of sight until its code is there: its host keeps it mounted while closed.
  const standIn = kind === 'popup' ? null : dark ? <ScreenSkeleton /> : <SheetSkeleton />;
  const fallback = ownFallback ?? standIn;

  function Loaded(props: AnyProps) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadBoundary
        onRetry={() => setAttempt((n) => n + 1)}
        fallback={(retry) => <LoadFailed retry={retry} dark={dark} />}
      >
        <Arrive key={attempt} props={props} />
      </LoadBoundary>
    );
  }

  // Not React's lazy: a suspended screen is revealed no sooner than a fixed time after its
  // fallback showed. Here the fallback stands exactly as long as the code is missing, and a
  // failed load is thrown to the boundary above from the draw.
  function Arrive({ props }: { props: AnyProps }) {
    const [, arrived] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const missing = !loaded;
    // Asked for in the draw, not after its commit: the skeleton's commit and effects no longer
    // stand between the tap and the fetch. The same request whichever asks first.
    if (missing) start().catch(() => undefined);
    useEffect(() => {
      if (!missing) return;
      // Settled already when the code came between this draw and its effect.
      let live = true;
      start().then(
        () => live && arrived((n) => n + 1),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [missing]);
    if (failure) throw failure.error;
    const Screen = loaded;
    if (!Screen) return fallback;
    // The screen's own waits (if any) still show this kind's stand-in.
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(Loaded, { preload: start });
}

/**
 * A route's screen, loaded when first opened. `frame`, when given, stands in while the code
 * arrives instead of the generic skeleton: the screen's own frame, drawn from the start bundle.
 */
export const lazyScreen = (load: Loader, frame?: ReactNode): LazyComponent =>
  lazyComponent(load, 'screen', frame);

/** A sheet, loaded when first opened. */
export const lazySheet = (load: Loader): LazyComponent => lazyComponent(load, 'sheet');

/** A centred popup, loaded when first drawn; nothing shows while its code arrives. */
export const lazyPopup = (load: Loader): LazyComponent => lazyComponent(load, 'popup');
