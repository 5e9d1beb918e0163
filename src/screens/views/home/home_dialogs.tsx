/** The home page's dialogs: the customer cancelled the job, and the draw-over-apps request. */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { AppFont, fontFamilyCss } from '../../../resources/app_font';
import type { HomeController } from './home_controller';

function DialogButton({ label, onClick, filled }: { label: string; onClick: () => void; filled?: boolean }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        height: 46,
        borderRadius: '6px',
        fontSize: 16,
        fontWeight: 700,
        fontFamily: 'inherit',
        border: `1px solid ${cssColor(AppColors.black)}`,
        backgroundColor: filled ? cssColor(AppColors.black) : 'transparent',
        color: filled ? cssColor(AppColors.white) : cssColor(AppColors.black),
      }}
    >
      {label}
    </ButtonBase>
  );
}

function DialogFrame({ title, text, children }: { title?: string; text: string; children: ReactNode }) {
  const id = useId();
  return (
    <div
      style={{ padding: 20, maxWidth: 360, backgroundColor: cssColor(AppColors.white), color: cssColor(AppColors.textColor), fontFamily: fontFamilyCss(new AppFont().family) }}
    >
      {title && (
        <h2 id={`${id}-title`} style={{ margin: '0 0 10px', fontSize: 19, fontWeight: 700 }}>
          {title}
        </h2>
      )}
      <p id={`${id}-text`} style={{ margin: '0 0 20px', fontSize: 16, lineHeight: 1.4 }}>
        {text}
      </p>
      <div style={{ display: 'flex', gap: 12 }}>{children}</div>
    </div>
  );
}

/** The customer cancelled the accepted job; "okay_label" goes home and reloads. */
export const ServiceCancelledDialog = observer(function ServiceCancelledDialog({ controller }: { controller: HomeController }) {
  return (
    <DialogFrame title={tr('service_cancelled')} text={tr('your_service_has_been_cancelled_by_user')}>
      <DialogButton label={tr('okay_label')} filled onClick={() => controller.serviceCancelledDone()} />
    </DialogFrame>
  );
});

/** Asks for the permission to draw over other apps (the screen stays awake with it). */
export const DrawOverAppsDialog = observer(function DrawOverAppsDialog({ controller }: { controller: HomeController }) {
  return (
    <DialogFrame text={tr('draw_over_permission_content')}>
      <DialogButton label={tr('cancel_label')} onClick={() => navigator.pop()} />
      <DialogButton label={tr('okay')} filled onClick={() => controller.askDrawOverApps()} />
    </DialogFrame>
  );
});
