import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppBarView, type LoadingFlagOwner } from '../../app_bar';
import { processValues } from '../../constant';
import { navigator } from '../../framework/navigator';
import { useBackHandler, useRoute } from '../../framework/route_context';
import type { RouteEntry } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { platformBrightness, statusBar } from '../../platform/platform';
import { AppPreference } from '../../pref/app_preference';
import { AppColors, cssColor } from '../../resources/app_colors';
import { onPlatformBrightnessChanged } from './brightness_listener';

/** What a page frame publishes to its page: the content's route and the frame element. */
export interface PublishedFrame {
  scaffoldcontext: RouteEntry | undefined;
  scaffoldkey: { readonly current: HTMLDivElement | null };
}

export interface CustomScaffoldProps {
  child: ReactNode;
  action?: ReactNode;
  title?: string;
  /** What back does; when given, system back does not leave the page by itself. */
  onBack?: () => void;
  withAppBar: boolean;
  boldTitle: boolean;
  showBackButton: boolean;
  resizeToAvoidBottomInset: boolean;
  /** 0xAARRGGBB; the palette's screen background when absent. */
  backgroundColor?: number;
  onPublish?: (frame: PublishedFrame) => void;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
  appBarBottom?: ReactNode;
  controller?: LoadingFlagOwner;
}

export type StatusBarStyle = { iconBrightness: 'light' | 'dark' };

/** The status-bar icons for the current theme: light icons on dark, dark icons on light. */
export function statusBarStyle(): StatusBarStyle {
  const preference = registry.find(AppPreference);
  const dark = preference.preferredTheme === 'auto'
    ? platformBrightness().current() === 'dark'
    : processValues.themeNotifierChanger?.isDark === true;
  return { iconBrightness: dark ? 'light' : 'dark' };
}

let brightnessSubscription: (() => void) | undefined;

/** Installs the one brightness listener; each frame that starts installs it again. */
function installBrightnessListener(): void {
  brightnessSubscription?.();
  const subscription = platformBrightness().changes().subscribe(onPlatformBrightnessChanged);
  brightnessSubscription = () => subscription.unsubscribe();
}

const Content = observer(function Content({ child, publish }: { child: ReactNode; publish: () => void }) {
  useEffect(() => publish());
  return <>{child}</>;
});

/** The frame of nearly every page: app bar, background, safe area, back handling. */
export const CustomScaffold = observer(function CustomScaffold(props: CustomScaffoldProps) {
  const { child, onBack, controller, onPublish } = props;
  const route = useRoute();
  const frameRef = useRef<HTMLDivElement | null>(null);
  const published = useRef<PublishedFrame>({ scaffoldcontext: undefined, scaffoldkey: frameRef });

  useEffect(() => installBrightnessListener(), []);

  const handleBack = useCallback(() => {
    controller?.setIsLoading(false);
    if (onBack) onBack();
    else if (navigator.stack.length > 1) {
      if (route) navigator.removeRoute(route, undefined);
    } else navigator.minimizeApp();
  }, [controller, onBack, route]);
  useBackHandler(handleBack);

  const publish = useCallback(() => {
    published.current.scaffoldcontext = route;
    onPublish?.(published.current);
  }, [onPublish, route]);

  // Rebuild with the theme model.
  void processValues.themeNotifierChanger?.revision;
  const status = statusBarStyle();
  const statusBarColor = AppColors.white;
  // A page made ahead of its push (drawn hidden under the splash) sets the bar once it shows.
  const shown = route?.shown ?? true;
  useEffect(() => {
    if (!shown) return;
    statusBar()
      .apply({ color: statusBarColor, icons: status.iconBrightness })
      .catch((error: unknown) => console.error(error));
  }, [shown, statusBarColor, status.iconBrightness]);
  const background = cssColor(props.backgroundColor ?? AppColors.screenBGColor);
  const safeArea: CSSProperties = {
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
  };
  return (
    // Plain styles: every page draws this frame, and MUI's generated classes cost each first draw.
    <div
      ref={frameRef}
      data-status-bar-icons={status.iconBrightness}
      style={{ ...safeArea, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: cssColor(AppColors.screenBGColor) }}
    >
      {props.withAppBar && (
        <AppBarView
          onBack={onBack}
          title={props.title}
          action={props.action}
          showBackButton={props.showBackButton}
          bottom={props.appBarBottom}
          controller={controller}
          boldTitle={props.boldTitle}
        />
      )}
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative', backgroundColor: background }}>
        <Content child={child} publish={publish} />
      </main>
      {props.floatingActionButton && (
        <div style={{ position: 'absolute', left: '50%', bottom: 16, transform: 'translateX(-50%)', zIndex: 2 }}>{props.floatingActionButton}</div>
      )}
      {props.bottomNavigationBar}
    </div>
  );
});
