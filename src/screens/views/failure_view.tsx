/**
 * What a route or a home tab shows in its place when drawing it failed: what went wrong, and the
 * way on (the retry, or back to the page below).
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppBarView } from '../../app_bar';
import { tr } from '../../app_localizations/app_localizations';
import type { FailureViewProps } from '../../framework/failure_boundary';
import { AppColors, cssColor } from '../../resources/app_colors';
import { CodeLoadError } from '../../utils/lazy_component';
import { CodeUnreachableError } from '../../utils/load_code';
import { BottomButton } from '../../widgets/bottom_button';
import { CustomText } from '../../widgets/custom_text';

/** Whether the failure is code that could not be fetched for want of a connection. */
function isOffline(error: unknown): boolean {
  return error instanceof CodeLoadError && error.cause instanceof CodeUnreachableError;
}

export const FailureView = observer(function FailureView({ error, retry, back }: FailureViewProps) {
  return (
    <div
      data-testid="render-failure"
      style={{ flex: 1, width: '100%', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: cssColor(AppColors.screenBGColor) }}
    >
      {back && <AppBarView showBackButton onBack={back} boldTitle={false} />}
      <div role="alert" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 20px', gap: 20 }}>
        <CustomText text={tr(isOffline(error) ? 'you_offline' : 'some_thing_error')} fontSize={16} fontWeight={500} color={AppColors.textColor} textAlign="center" />
        {retry && (
          <ButtonBase onClick={retry} aria-label={tr('retry')} sx={{ display: 'block', width: '100%' }}>
            <BottomButton text={tr('retry')} iconPath="" isLoading={false} fontSize={16} textColor={0xffffffff} backgroundColor={AppColors.primaryColor} />
          </ButtonBase>
        )}
      </div>
    </div>
  );
});
