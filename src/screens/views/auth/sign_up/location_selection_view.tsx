/*
 * Lets the user search for a place and carries the choice back into the sign-up form. Typing
 * stores the text in the shared SignUpController and starts a request there; the predictions it
 * stores come back through the observer to the results card. Whether that card may show is local
 * state, switched on by a tap or typing and off by choosing or going back. The page and the form
 * work on the same controller, so closing the page needs no result value.
 */
import { Box, ButtonBase, Divider, InputBase, Paper, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { AppPreference } from '../../../../pref/app_preference';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import type { Predictions } from '../../../../utils/place_search';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { AuthFrame } from '../widgets/auth_frame';
import { SignUpController } from './sign_up_controller';
import { Authored } from '../../../../widgets/directed_text';

/** The last row of the results: "Powered by" and the logo, the logo first for Arabic. */
function PoweredBy() {
  // The language is read from the stored preference, not from the text direction of the page.
  const logoFirst = find(AppPreference).preferredLanguage === 'ar';
  // Both elements carry a key because they are placed as an array, whose order depends on the
  // language.
  const logo = <img key="logo" src="res/drawable/Google.png" alt="Google" width={50} height={20} style={{ display: 'block', objectFit: 'contain' }} />;
  const words = (
    <Typography key="words" sx={{ fontSize: 12, color: cssColor(AppColors.secondaryTextColor) }}>
      Powered by
    </Typography>
  );
  return (
    <Box data-testid="powered-by" sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5, px: 2, py: 1 }}>
      {logoFirst ? [logo, words] : [words, logo]}
    </Box>
  );
}

export interface PlaceResultsProps {
  predictions: readonly Predictions[];
  /**
   * Whether the field is in use; while false neither the list nor the "no_res" card is drawn.
   */
  searching: boolean;
  /**
   * The search field's present text, used to tell an untouched or emptied field from a search
   * without matches.
   */
  typed: string;
  onChoose: (prediction: Predictions) => void;
}

/** The results card: the predictions, nothing, or "no_res". */
export const PlaceResults = observer(function PlaceResults({ predictions, searching, typed, onChoose }: PlaceResultsProps) {
  // Old predictions can still be in the controller after the page was left, so having some is not
  // enough to show them.
  if (predictions.length > 0 && searching) {
    // The index is part of the key, which keeps rows distinct even if two predictions share a
    // place id. The divider stands before each row but the first.
    return (
      <Paper elevation={2} sx={{ mx: 2, mt: 1, backgroundColor: cssColor(AppColors.white) }}>
        <Box component="ul" aria-label={tr('enter_your_location')} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {predictions.map((prediction, index) => (
            <li key={`${prediction.placeId}-${index}`}>
              {index > 0 && <Divider />}
              <ButtonBase onClick={() => onChoose(prediction)} sx={{ display: 'block', width: '100%', textAlign: 'start', px: 2, py: 1.5, fontSize: 16, color: cssColor(AppColors.textColor) }}>
                <Authored>{prediction.description}</Authored>
              </ButtonBase>
            </li>
          ))}
        </Box>
        <Divider />
        <PoweredBy />
      </Paper>
    );
  }
  // Reached with no predictions or while not searching. With "Mar" typed, searching on and an
  // empty list, the "no_res" card follows; with an empty field nothing does.
  if (typed === '' || !searching) return null;
  return (
    <Paper elevation={2} sx={{ mx: 2, mt: 1, p: 2, backgroundColor: cssColor(AppColors.white) }}>
      <Typography sx={{ color: cssColor(AppColors.textColor) }}>{tr('no_res')}</Typography>
    </Paper>
  );
});

/** The place search of sign-up; a chosen place goes back into the sign-up form. */
export const LocationSelectionView = observer(function LocationSelectionView() {
  const [controller] = useState(() => find(SignUpController));
  const [searching, setSearching] = useState(false);
  // Gives `choose` the DOM element, which it needs for moving the caret.
  const input = useRef<HTMLInputElement>(null);
  // The clear button exists only when the form had a place when the box was built.
  const [hasClear] = useState(() => controller.locationController.text !== '');
  // Copies the form's place into the search field, so the page opens with the earlier choice.
  useEffect(() => {
    controller.onLocationPageShown();
  }, [controller]);
  // Leaves the chosen place as it was. The loading state is cleared too, because it belongs to the
  // controller that the sign-up form shares.
  const back = () => {
    setSearching(false);
    controller.setIsLoading(false);
    navigator.pop();
  };
  // The controller takes the place before the page closes, so the form underneath already holds it
  // when it is seen again.
  const choose = (prediction: Predictions) => {
    controller.choosePrediction(prediction);
    const element = input.current;
    if (element) element.setSelectionRange(element.value.length, element.value.length);
    setSearching(false);
    navigator.pop();
  };
  const search = controller.searchController;
  const hint = tr('enter_your_location');
  // The clear button fades by opacity and keeps its space, so the field does not change width.
  // While faded it also takes no pointer events, since an invisible button would otherwise still
  // react to taps.
  return (
    <AuthFrame
      withAppBar
      controller={controller}
      onBack={back}
      appBarBottom={
        <Box sx={{ height: 70, mx: 2, display: 'flex', alignItems: 'center', gap: 1, px: 1.5, borderRadius: '6px', border: `1px solid ${cssColor(AppColors.borderColor)}`, backgroundColor: cssColor(AppColors.white) }}>
          <SvgPicture asset="res/drawable/map_pin.svg" width={20} height={20} />
          <InputBase
            inputRef={input}
            value={search.text}
            placeholder={hint}
            inputProps={{ 'aria-label': hint }}
            onClick={() => setSearching(true)}
            onChange={(event) => {
              // The text is stored first because the input shows the controller's value; without
              // this step the typed character would not stay.
              search.setText(event.target.value);
              setSearching(true);
              // Not awaited: `searchPlaces` catches its own request errors and delivers its answer
              // through `predictions`.
              void controller.searchPlaces(event.target.value);
            }}
            sx={{ flex: 1, fontSize: 16, color: cssColor(AppColors.textColor) }}
          />
          {hasClear && (
            <ButtonBase
              aria-label={tr('remove')}
              onClick={() => controller.clearSearch()}
              sx={{
                width: 20,
                height: 20,
                borderRadius: '50%',
                backgroundColor: '#9e9e9e',
                opacity: controller.showClear ? 1 : 0,
                pointerEvents: controller.showClear ? 'auto' : 'none',
                transition: 'opacity 50ms',
              }}
            >
              <SvgPicture asset="res/drawable/close.svg" width={10} height={10} tint="#ffffff" />
            </ButtonBase>
          )}
        </Box>
      }
      child={<PlaceResults predictions={controller.predictions} searching={searching} typed={search.text} onChoose={choose} />}
    />
  );
});
