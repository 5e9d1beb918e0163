/*
 * Lets the user change both names and the photo, and shows phone number and e-mail for reading
 * only. The typed text lives in the controller, not in the fields, so each keystroke goes there
 * and comes back as the value. The photo takes its own path, from the avatar through a bottom
 * sheet to the controller. On mount the page gives the controller a way to close it, then asks for
 * the country details that supply the flag.
 */
import { Box, Button, ButtonBase, InputBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { processValues, profileImage } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { flagAsset } from '../../../../widgets/country_code_picker/country';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { CustomScaffold } from '../../custom_scaffold';
import { ProfileAvatar, USER_PICTURE } from '../profile_widgets';
import { EditProfileController, NAME_MAX_LENGTH } from './edit_profile_controller';

interface FieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /**
   * The address of the flag image; undefined and the empty string both draw none.
   */
  flag?: string;
}

/** One labelled field; without `onChange` it is read-only, on the read-only colour. */
function EditingField({ label, value, onChange, flag }: FieldProps) {
  // Ties the label to its input with an id that is unique for each field on the page.
  const id = useId();
  // The one switch for the field's mode: background, text colour, `readOnly` and direction all
  // follow it. Read-only values are forced left to right, so a phone number keeps its digit order
  // in right-to-left languages. The length limit restrains typing only and does not cut a longer
  // stored value.
  const editable = onChange !== undefined;
  return (
    <Box sx={{ mt: 2 }}>
      <Typography component="label" htmlFor={id} sx={{ display: 'block', fontSize: 14, color: cssColor(AppColors.secondaryTextColor), mb: '6px' }}>
        {label}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, borderRadius: '6px', backgroundColor: editable ? '#ffffff' : cssColor(AppColors.editColor), border: `1px solid ${cssColor(AppColors.dividerColor)}` }}>
        {flag !== undefined && flag !== '' && <img src={flag} alt="" aria-hidden="true" width={24} height={16} style={{ objectFit: 'cover' }} />}
        <InputBase
          id={id}
          value={value}
          readOnly={!editable}
          onChange={(event) => onChange?.(event.target.value)}
          inputProps={{ maxLength: NAME_MAX_LENGTH, dir: editable ? undefined : 'ltr' }}
          sx={{ flex: 1, py: '6px', fontSize: 16, color: editable ? '#000000' : cssColor(AppColors.textColor), '& input': { textAlign: 'start' } }}
        />
      </Box>
    </Box>
  );
}

function PhotoSheet({ controller }: { controller: EditProfileController }) {
  // The flag tells `getImage` whether to use the camera or the gallery. The choice runs under a
  // guard of its own, apart from the one that opened the sheet, because the sheet is still up when
  // an entry is tapped.
  const entry = (label: string, withCamera: boolean) => (
    <ButtonBase onClick={() => controller.photoSourceGuard.run(() => controller.getImage(withCamera))} sx={{ width: '100%', justifyContent: 'flex-start', px: '20px', py: '14px' }}>
      <Typography sx={{ fontSize: 16, color: cssColor(AppColors.textColor) }}>{label}</Typography>
    </ButtonBase>
  );
  return (
    <Box sx={{ py: 1, backgroundColor: cssColor(AppColors.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
      {entry(tr('camera'), true)}
      {entry(tr('gallery'), false)}
    </Box>
  );
}

const Avatar = observer(function Avatar({ controller }: { controller: EditProfileController }) {
  const url = profileImage.get();
  let picture;
  // Tested before the loading state, so a user without a photo sees the placeholder even while the
  // controller loads; `aria-busy` still reports the loading then.
  if (url === '') picture = <SvgPicture asset={USER_PICTURE} width={100} height={100} style={{ borderRadius: '50%' }} />;
  else if (controller.isLoading) picture = <Box sx={{ width: 100, height: 100 }}>{controller.showCenterLoading(undefined, 60)}</Box>;
  else picture = <ProfileAvatar url={url} size={100} placeholder="res/drawable/user_profile.svg" />;
  // The whole avatar is the button, and the camera badge is only drawn on top of it. A tap opens
  // the sheet through `photoGuard`.
  return (
    <ButtonBase
      aria-label={tr('edit_profile')}
      aria-busy={controller.isLoading}
      onClick={() => controller.photoGuard.run(() => navigator.bottomSheet(() => <PhotoSheet controller={controller} />, { label: tr('edit_profile') }))}
      sx={{ position: 'relative', mx: 'auto', mt: 2, display: 'block', width: 100, height: 100, borderRadius: '50%' }}
    >
      {picture}
      <Box sx={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, width: 30, height: 30, borderRadius: '50%', backgroundColor: cssColor(AppColors.primaryColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SvgPicture asset="res/drawable/camera.svg" width={16} height={16} />
      </Box>
    </ButtonBase>
  );
});

const EditProfileBody = observer(function EditProfileBody({ controller }: { controller: EditProfileController }) {
  // An update replaces the whole form, while `isLoading` touches only the avatar. The names
  // survive the swap because they are held in the controller.
  if (controller.isUpdating) return <>{controller.showCenterLoading()}</>;
  // The two names pass `onChange` and can be edited; phone and e-mail leave it out. `flagAsset` is
  // called only for a country that has a flag, so until then the phone field gets an empty string
  // and draws no image.
  return (
    <Box sx={{ px: '20px', pb: 3 }}>
      <Avatar controller={controller} />
      <EditingField label={tr('first_name')} value={controller.firstNameField} onChange={(text) => controller.setFirstName(text)} />
      <EditingField label={tr('last_name')} value={controller.lastNameField} onChange={(text) => controller.setLastName(text)} />
      <EditingField label={tr('phone_number')} value={controller.phoneField} flag={controller.country.flag === '' ? '' : flagAsset(controller.country)} />
      <EditingField label={tr('email')} value={controller.emailField} />
    </Box>
  );
});

/** Edit profile: the two names, the photo, and the phone number and e-mail read-only. */
export const EditProfile = observer(function EditProfile() {
  const [controller] = useState(() => find(EditProfileController));
  useEffect(() => {
    // Set before the request below and again on each mount, so the controller can close the page
    // without importing the navigator for it.
    controller.navigator = { close: () => navigator.pop() };
    void controller.getCountryDetails();
  }, [controller]);
  // Drawn again with the theme model.
  void processValues.themeNotifierChanger?.revision;
  // Passes no values along: `setFirstName` and `setLastName` have already put the typed names into
  // the controller.
  const save = (
    <Button variant="text" onClick={() => controller.vaildateEdit()} sx={{ color: cssColor(AppColors.primaryColor), fontWeight: 700, textTransform: 'none', fontSize: 16 }}>
      {tr('save')}
    </Button>
  );
  return <CustomScaffold title={tr('edit_profile')} action={save} withAppBar boldTitle showBackButton resizeToAvoidBottomInset child={<EditProfileBody controller={controller} />} />;
});
