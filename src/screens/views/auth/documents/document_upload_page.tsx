import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { imageUrl } from '../../../../config/env';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { AppImages } from '../../../../resources/app_images';
import { CarouselWithIndicator } from '../../../../widgets/carousel_with_indicator';
import { CenterLoading } from '../../../../widgets/center_loading';
import { MaterialIcon, type MaterialIconName } from '../../../../widgets/material_icons';
import { DottedBorder } from '../../../../widgets/dotted_border/dotted_border';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { AuthFrame } from '../widgets/auth_frame';
import { forwardArrow } from '../auth_assets';
import { CircleButton } from '../widgets/circle_button';
import { confirmDialog } from '../widgets/confirm_dialog';
import { WideButton } from '../widgets/wide_button';
import { DocumentSectionController, SECTION_CAPACITY } from './document_section_controller';
import type { UploadData } from './upload_data';

export interface DocumentUploadPageProps {
  section: 1 | 2;
}

const TILE = 'calc(100vw / 2.5)';
const GAP = 'calc(100vw / 10)';
/** Two tiles and a gap take 90 % of the width: the rest is the margin at either side. */
const SIDE = 'calc(100vw / 20)';

function documentAddress(): string {
  return imageUrl('document/', '');
}

/** "camera" or "gallery"; gives a promise of the sheet's closing. */
function openAddSheet(controller: DocumentSectionController): Promise<unknown> {
  const text = cssColor(AppColors.textColor);
  const row = (label: string, icon: MaterialIconName, onClick: () => void) => (
    <ButtonBase onClick={onClick} sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 3, py: 2, color: text, fontSize: 16 }}>
      <MaterialIcon name={icon} color={text} />
      {label}
    </ButtonBase>
  );
  const guard = controller.addSourceGuard;
  return navigator.bottomSheet(
    () => (
      <Box sx={{ py: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: cssColor(AppColors.white) }}>
        {row(tr('camera'), 'addAPhoto', () =>
          guard.run(() =>
            navigator.toNamed('/cameraScreen', { from: 'documentUpload', documentSection: controller.cameraHandOff() }).then(() => {
              if (navigator.isBottomSheetOpen) navigator.pop();
            }),
          ),
        )}
        {row(tr('gallery'), 'cameraAlt', () =>
          guard.run(() => {
            navigator.pop();
            return controller.pickFromGallery();
          }),
        )}
      </Box>
    ),
    { name: '/addDocumentSheet', label: tr('add') },
  );
}

function openFullView(rows: readonly UploadData[], tapped: UploadData): void {
  const stored = rows.filter((row) => row.state === 'stored');
  void navigator.dialog(
    () => (
      <Box sx={{ position: 'relative', backgroundColor: cssColor(AppColors.white), pt: 6 }}>
        <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, zIndex: 1 }}>
          <CircleButton icon="res/drawable/close.svg" label={tr('cancel')} size={32} onClick={() => navigator.pop()} />
        </Box>
        <CarouselWithIndicator images={stored.map((row) => row.imageName ?? '')} initialIndex={Math.max(0, stored.indexOf(tapped))} urlPrefix={documentAddress()} />
      </Box>
    ),
    { barrierDismissible: false, name: '/documentFullView', label: tr('Upload_documents') },
  );
}

export const UploadTile = observer(function UploadTile({ row, onOpen, onRemove }: { row: UploadData; onOpen: () => void; onRemove: () => void }) {
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = picture === 'loaded';
  const hasImage = row.imageName !== undefined && row.imageName !== '';
  // A stored file that cannot be drawn (no picture) shows as failed; it is still removed from the server.
  const failed = row.isFailed || (hasImage && picture === 'failed');
  return (
    <Box data-testid="upload-tile" data-state={failed && !row.isFailed ? 'undrawable' : row.state} sx={{ position: 'relative', width: TILE, height: TILE, borderRadius: '6px', overflow: 'hidden', backgroundColor: cssColor(AppColors.white) }}>
      {failed ? (
        <Box role="status" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 1, textAlign: 'center', color: '#d32f2f', fontSize: 13 }}>
          {tr('some_thing_error')}
        </Box>
      ) : hasImage ? (
        <ButtonBase onClick={onOpen} aria-label={row.imageName} sx={{ position: 'absolute', inset: 0 }}>
          {!loaded && <CenterLoading lottie={AppImages.lottieloader} size={80} />}
          <img src={imageUrl('document/', row.imageName ?? '')} alt="" onLoad={() => setPicture('loaded')} onError={() => setPicture('failed')} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', visibility: loaded ? 'visible' : 'hidden' }} />
        </ButtonBase>
      ) : (
        <CenterLoading lottie={AppImages.lottieloader} size={80} />
      )}
      {(hasImage || failed) && (
        <Box sx={{ position: 'absolute', top: 4, insetInlineEnd: 4 }}>
          <CircleButton icon="res/drawable/close.svg" label={tr('delete')} size={28} onClick={onRemove} />
        </Box>
      )}
    </Box>
  );
});

function AddTile({ onClick }: { onClick: () => void }) {
  return (
    <Box sx={{ width: TILE, height: TILE }}>
      <DottedBorder color={AppColors.primaryColor}>
        <ButtonBase aria-label={tr('add')} onClick={onClick} sx={{ width: `calc(${TILE} - 4px)`, height: `calc(${TILE} - 4px)`, borderRadius: '6px' }}>
          <Box sx={{ width: `calc(${TILE} * 0.3)`, height: `calc(${TILE} * 0.3)`, borderRadius: '50%', backgroundColor: cssColor(AppColors.primaryColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SvgPicture asset="res/drawable/rounded_plus.svg" width="50%" height="50%" tint="#ffffff" />
          </Box>
        </ButtonBase>
      </DottedBorder>
    </Box>
  );
}

/** The images of one section: the grid, the add tile and "Proceed". */
export const DocumentUploadPage = observer(function DocumentUploadPage({ section }: DocumentUploadPageProps) {
  const [controller] = useState(() => find(DocumentSectionController));
  useEffect(() => {
    controller.onUploadPageShown(section);
  }, [controller, section]);
  const rows = controller.rowsOf(controller.sectionType);
  const remove = (row: UploadData) => {
    if (row.isFailed) {
      controller.dropFailed(row);
      return;
    }
    controller.removeGuard.run(() =>
      confirmDialog('Delete_Document', 'delete').then((confirmed) => {
        if (confirmed) return controller.checkNetworkUnder(controller.removeGuard, () => controller.removeImage(row.imageName ?? ''));
        return undefined;
      }),
    );
  };
  return (
    <AuthFrame
      withAppBar
      controller={controller}
      child={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, overflowY: 'auto', px: SIDE }}>
            <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700, color: cssColor(AppColors.textColor), mb: 2 }}>
              {tr('Upload_documents')}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: GAP, justifyContent: 'flex-start', pb: 2 }}>
              {rows.map((row, index) => (
                <UploadTile key={row.taskId === '' ? `stored-${row.imageName}-${index}` : row.taskId} row={row} onOpen={() => row.state === 'stored' && openFullView(rows, row)} onRemove={() => remove(row)} />
              ))}
              {rows.length < SECTION_CAPACITY && <AddTile onClick={() => controller.addGuard.run(() => openAddSheet(controller))} />}
            </Box>
          </Box>
          {controller.uploadList.length > 0 && <WideButton text={tr('Proceed')} icon={forwardArrow(controller)} busy={controller.isLoading} onClick={() => navigator.pop()} />}
        </Box>
      }
    />
  );
});
