/*
 * Draws the services of one category as rows with a switch and a fare, a bottom sheet for editing
 * a fare, and a save button that shows once a row has changed. The components keep no service data
 * themselves: as observers they read the list, the fare text and the flags from the shared
 * controller, and their handlers call back into it. Opening the sheet first prepares the fare
 * text; Update then asks the controller to accept it, and the sheet closes only on a yes. Rows are
 * addressed by their index throughout.
 */
import { Box, Button, ButtonBase, InputBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { imageUrl } from '../../../../config/env';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { BottomButton } from '../../../../widgets/bottom_button';
import { Ltr } from '../../../../widgets/directed_text';
import { LoadFailed } from '../../../../widgets/load_failed';
import { SubCategoryWidget } from '../../../../widgets/sub_category_widget';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { CustomScaffold } from '../../custom_scaffold';
import { forwardArrow } from '../profile_widgets';
import { FARE_MAX_LENGTH, ManageServicesController } from './manage_services_controller';
import { fareAmount, limitLine, pricingOf } from './service_lines';

/** The fare sheet of row `index`. */
export const FareSheet = observer(function FareSheet({ controller, index }: { controller: ManageServicesController; index: number }) {
  const fieldId = useId();
  // Links the alert to the field through aria-describedby, which is set only while the alert is
  // drawn.
  const errorId = useId();
  // The row is read again on each render and may be gone if the list changes under an open sheet,
  // hence the optional access and the empty name below.
  const row = controller.subCategoryList[index];
  const name = typeof row?.name === 'string' ? row.name : '';
  const text = cssColor(AppColors.textColor);
  const update = () => {
    // A refused text such as "0" gives false, and the sheet stays open with its alert. A fare
    // equal to the stored one gives true, so it closes the sheet without marking a change.
    if (controller.updateFare(index)) navigator.pop();
  };
  return (
    <Box sx={{ px: '20px', py: 2.5, backgroundColor: cssColor(AppColors.white) }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: text }}>{`${tr('enter_your_service_fare_for')} ${name}`}</Typography>
      <Typography component="label" htmlFor={fieldId} sx={{ display: 'block', mt: 2, mb: 1, fontSize: 14, color: text }}>
        {`${tr('base_fare')}(${controller.getCurrencySymbol()})`}
      </Typography>
      <InputBase
        id={fieldId}
        value={controller.priceField}
        onChange={(event) => controller.setPriceField(event.target.value)}
        onFocus={() => controller.setFareInvalid(false)}
        onKeyDown={(event) => {
          // Enter puts the keyboard away and does not submit; the fare is taken by the Update
          // button.
          if (event.key === 'Enter') controller.hideKeyBoard();
        }}
        inputProps={{ maxLength: FARE_MAX_LENGTH, inputMode: 'decimal', 'aria-invalid': controller.isFareInvalid, 'aria-describedby': controller.isFareInvalid ? errorId : undefined }}
        sx={{ width: '100%', px: 1.5, py: 0.5, borderRadius: '6px', border: `1px solid ${cssColor(AppColors.dividerColor)}`, color: text }}
      />
      {controller.isFareInvalid && (
        <Typography id={errorId} role="alert" sx={{ mt: 1, fontSize: 13, color: '#d32f2f' }}>
          {tr('valid_amt')}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 2, mt: 3 }}>
        <Button fullWidth variant="outlined" onClick={() => navigator.pop()}>
          {tr('cancel')}
        </Button>
        <Button fullWidth variant="contained" disableElevation onClick={update} sx={{ color: '#ffffff' }}>
          {tr('update')}
        </Button>
      </Box>
    </Box>
  );
});

/**
 * Run through fareSheetGuard by the row's edit button, which receives the sheet's promise from
 * here.
 */
function openFareSheet(controller: ManageServicesController, index: number): Promise<unknown> {
  // Must come before the sheet is shown: it fills the fare text from this row, and the field would
  // otherwise open with whatever was typed last.
  controller.startFareEdit(index);
  return navigator.bottomSheet(() => <FareSheet controller={controller} index={index} />, { barrierDismissible: true, enableDrag: false, barrierColor: 'rgba(0, 0, 0, 0.5)', isScrollControlled: true, label: tr('edit_fare') });
}

const Rows = observer(function Rows({ controller }: { controller: ManageServicesController }) {
  if (controller.isLoading) return <>{controller.showCenterLoading()}</>;
  // A failed load can leave the list empty as well, so this test comes before the empty one. The
  // other way round, a failure would read as "no services".
  if (controller.subCategoriesState === 'failed') return <LoadFailed />;
  const rows = controller.subCategoryList;
  if (rows.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 6 }}>
        <SvgPicture asset="res/drawable/no_sub_category.svg" width={160} height={140} />
        <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 16 }}>{tr('no_services')}</Typography>
      </Box>
    );
  }
  const symbol = controller.getCurrencySymbol();
  // The index serves as key because toggling, fare editing and changedRows all refer to rows by
  // position. Fields of a row are checked before use: a missing name or image becomes an empty
  // string, and a flag counts as on only when it is exactly true.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
      {rows.map((row, index) => (
        <SubCategoryWidget
          key={index}
          imageUrl={typeof row.image === 'string' && row.image !== '' ? imageUrl('sub-category/', row.image) : ''}
          name={typeof row.name === 'string' ? row.name : ''}
          detailText={limitLine(row, controller.distanceUnit)}
          priceText={
            <>
              {tr('base_fare')}: <Ltr>{fareAmount(row, symbol, controller.distanceUnit)}</Ltr>
            </>
          }
          isUserSubCategory={row.isUserSubCategory === true}
          isPriceEditable={pricingOf(row)?.isPriceEditable === true}
          onChanged={(value) => controller.toggleSubCategory(index, value)}
          onEditFare={() => controller.fareSheetGuard.run(() => openFareSheet(controller, index))}
          manageServicesController={controller}
        />
      ))}
    </Box>
  );
});

const SaveButton = observer(function SaveButton({ controller }: { controller: ManageServicesController }) {
  // changedRows empties again when a switch is put back, so the button can disappear without a
  // save. It also hides during loading, which keeps a second save from being started here.
  if (controller.isLoading || controller.subCategoryList.length === 0 || controller.changedRows.length === 0) return null;
  return (
    <ButtonBase aria-label={tr('save')} onClick={() => controller.onSave()} sx={{ display: 'block', width: '100%' }}>
      <BottomButton text={tr('save')} iconPath={forwardArrow()} isLoading={false} fontSize={16} textColor={0xffffffff} backgroundColor={AppColors.primaryColor} />
    </ButtonBase>
  );
});

/** The services of the category opened on the grid, with their switches and fares. */
export const ManageServiceItemView = observer(function ManageServiceItemView() {
  // The lookup runs on the first render only, so the page keeps the same controller for as long as
  // it is mounted.
  const [controller] = useState(() => find(ManageServicesController));
  // Whatever showItems returns becomes the effect's cleanup, so it has to be a function or
  // undefined.
  useEffect(() => controller.showItems(), [controller]);
  return (
    <CustomScaffold title={controller.selectedCategoryName} withAppBar boldTitle showBackButton resizeToAvoidBottomInset={false} bottomNavigationBar={<SaveButton controller={controller} />} child={<Rows controller={controller} />} />
  );
});
