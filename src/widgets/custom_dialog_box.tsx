import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../framework/navigator';
import { AppColors, cssColor } from '../resources/app_colors';
import { AppFont, fontFamilyCss } from '../resources/app_font';
import { SvgPicture } from './svg_picture';

/** The notice is Polish in every language: it is the disclosure the store requires as written. */
export const LOCATION_NOTICE =
  'Ta aplikacja zbiera dane o lokalizacji, aby umożliwić „śledzenie lokalizacji na żywo” i „otrzymywanie próśb o przejazd”, nawet gdy aplikacja jest zamknięta lub nieużywana.\n' +
  'Zbieramy Twoją lokalizację na żywo, aby umożliwić działanie podstawowej funkcji aplikacji jaką jest łączenie z najbliższymi użytkownikami.';
export const GO_TO_SETTINGS = 'Przejdź do ustawień';

export interface CustomDialogBoxProps {
  /** Runs after the dialog has closed. */
  onGoToSettings: () => void;
}

/**
 * `CustomDialogBox`: the location notice shown before the app asks for the location at all
 * times. Callers show it as a dialog route that back and the barrier do not close
 * (`barrierDismissible: false`), on `AppColors.white`, so the link is the only way out. Being
 * Polish, it reads left to right in every language.
 */
export const CustomDialogBox = observer(function CustomDialogBox({ onGoToSettings }: CustomDialogBoxProps) {
  const family = fontFamilyCss(new AppFont().family);
  const black = cssColor(AppColors.black);
  return (
    <div data-location-notice lang="pl" dir="ltr" style={{ backgroundColor: cssColor(AppColors.white), display: 'flex', flexDirection: 'column', padding: 16 }}>
      <SvgPicture asset="res/drawable/delete_account_profile.svg" width={25} height={25} tint={black} style={{ alignSelf: 'center' }} />
      {LOCATION_NOTICE.split('\n').map((line) => (
        <div key={line} data-notice-line style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <span aria-hidden="true" style={{ fontSize: 25, color: black, position: 'relative', top: -8, lineHeight: 1.5 }}>
            •
          </span>
          <span style={{ flex: 1, fontSize: 16, fontWeight: 400, color: black, fontFamily: family }}>{line}</span>
        </div>
      ))}
      <hr style={{ border: 'none', borderTop: `1px solid ${cssColor(AppColors.dividerColor)}`, width: '100%', margin: '8px 0' }} />
      <ButtonBase
        onClick={() => {
          navigator.pop();
          onGoToSettings();
        }}
        style={{ alignSelf: 'center', fontSize: 16, fontWeight: 500, textDecoration: 'underline', color: cssColor(AppColors.primaryColor), fontFamily: family }}
      >
        {GO_TO_SETTINGS}
      </ButtonBase>
    </div>
  );
});
