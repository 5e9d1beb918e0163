/*
 * Shows the partner's uploaded documents in three steps: a list of sections, one section's tiles,
 * and a full view that can be swiped. The list loads the documents into the shared profile
 * controller, and a section then filters them from there by type. A section travels through the
 * route as a number counted from one, so the two constant lists must keep the same order.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { config } from '../../../config/env';
import { navigator } from '../../../framework/navigator';
import { find } from '../../../framework/registry';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { AppImages } from '../../../resources/app_images';
import { CarouselWithIndicator } from '../../../widgets/carousel_with_indicator';
import { CustomScaffold } from '../custom_scaffold';
import { ProfileController, type DocumentRecord } from './profile_controller';
import { useActionGuard } from '../../../framework/use_action_guard';

/** The document sections in their order; a section number is its position plus one. */
export const DOCUMENT_SECTION_TYPES = ['identity', 'experience'] as const;
/**
 * Paired with `DOCUMENT_SECTION_TYPES` by position: the first label opens section 1, which filters
 * on 'identity'. Reordering only one of the lists would put documents under the wrong label.
 */
const SECTION_LABELS = ['Work_license_document', 'Professional_certificates'] as const;

export interface DocumentItemPreviewProps {
  /** 1: identity, 2: experience. */
  section: number;
}

/**
 * Read from the config on each call. It ends in a slash because image names are appended to it
 * directly.
 */
function documentFolder(): string {
  return `${config.serviceRootUrl}/api/images/document/`;
}

/** Opens a section: before the documents arrived (or after a failed load) it asks for them again. */
function openSection(controller: ProfileController, section: number): Promise<unknown> {
  // Only undefined counts as not loaded; an empty list opens a section without tiles. The reload
  // does not go on to the section, so the user taps again once the documents are there.
  if (controller.documents === undefined) return controller.checkNetwork(() => controller.getDocumnetDetails());
  return navigator.toNamed('/documentItemPreview', { section });
}

/** Documents: the two sections of the partner's uploaded documents. */
export const DocumentsPreview = observer(function DocumentsPreview() {
  const [controller] = useState(() => find(ProfileController));
  const guard = useActionGuard('document section');
  // The controller is fixed by `useState`, so this runs on mount and not on later redraws. It asks
  // again even when an earlier visit already left documents in the controller.
  useEffect(() => {
    void controller.checkNetwork(() => controller.getDocumnetDetails());
  }, [controller]);
  return (
    <CustomScaffold title={tr('documents')} withAppBar boldTitle showBackButton resizeToAvoidBottomInset={false} child={
      <Box sx={{ px: '20px' }}>
        {SECTION_LABELS.map((label, index) => (
          <ButtonBase
            key={label}
            onClick={() => guard.run(() => openSection(controller, index + 1))}
            sx={{ mt: 2.5, width: '100%', justifyContent: 'space-between', px: 2, py: 1.5, borderRadius: '6px', backgroundColor: cssColor(AppColors.white), boxShadow: `0 1px 5px 1px ${cssColor(AppColors.dropShadow)}` }}
          >
            <Typography sx={{ color: cssColor(AppColors.secondaryTextColor), fontSize: 15, textAlign: 'start' }}>{tr(label)}</Typography>
            <Box sx={{ width: 30, height: 30, borderRadius: '50%', backgroundColor: '#ffe7cc', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
              <svg width={14} height={14} viewBox="0 0 16 16" aria-hidden="true">
                <path d="m3 8.5 3.2 3.2L13 4.8" fill="none" stroke={cssColor(AppColors.primaryColor)} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    } />
  );
});

/**
 * Kept at module level so its identity stays the same; `useSyncExternalStore` would subscribe anew
 * on each render if it were created inside the component. The returned function removes that same
 * listener.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The tile starts as 'loading' and moves to 'loaded' or 'failed' through the image's own events.
 * The image is mounted from the start but hidden, since it has to be in the page to load while the
 * loader covers it.
 */
function DocumentTile({ controller, record, size }: { controller: ProfileController; record: DocumentRecord; size: number }) {
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = picture === 'loaded';
  // A record without a name asks for no image, so no event arrives and the tile stays on its
  // loader.
  const name = record.imageName ?? '';
  const loader = <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{controller.showCenterLoading(AppImages.lottieloader, 80)}</Box>;
  // A stored file that cannot be drawn (no picture) shows as failed instead of loading for ever.
  const failed = name !== '' && picture === 'failed';
  return (
    <Box data-state={failed ? 'undrawable' : picture} sx={{ position: 'relative', width: size, height: size, borderRadius: '6px', overflow: 'hidden', backgroundColor: cssColor(AppColors.white) }}>
      {failed ? (
        <Box role="status" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 1, textAlign: 'center', color: '#d32f2f', fontSize: 13 }}>
          {tr('some_thing_error')}
        </Box>
      ) : (
        (name === '' || !loaded) && loader
      )}
      {name !== '' && !failed && (
        <img src={documentFolder() + name} alt="" onLoad={() => setPicture('loaded')} onError={() => setPicture('failed')} style={{ width: '100%', height: '100%', objectFit: 'cover', visibility: loaded ? 'visible' : 'hidden' }} />
      )}
    </Box>
  );
}

/**
 * The dialog ignores taps on its barrier, so the cancel button pops it. The top padding keeps that
 * button clear of the images, and `index` picks the image shown first.
 */
function FullView({ records, index }: { records: readonly DocumentRecord[]; index: number }) {
  return (
    <Box sx={{ position: 'relative', backgroundColor: 'transparent', pt: '50px' }}>
      <IconButton aria-label={tr('cancel')} onClick={() => navigator.pop()} sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, backgroundColor: '#ffffff', '&:hover': { backgroundColor: '#ffffff' } }}>
        <Typography aria-hidden sx={{ color: cssColor(AppColors.primaryColor), fontSize: 20, lineHeight: 1, width: 20 }}>
          ✕
        </Typography>
      </IconButton>
      <CarouselWithIndicator images={records} initialIndex={index} urlPrefix={documentFolder()} label={tr('documents')} />
    </Box>
  );
}

/** One section's documents as tiles; a tile opens the section's images in a swipeable view. */
export const DocumentItemPreview = observer(function DocumentItemPreview({ section }: DocumentItemPreviewProps) {
  const [controller] = useState(() => find(ProfileController));
  // Filtered once: a later reload of the documents leaves an open section as it was.
  const [records] = useState(() => {
    // Section 1 reads index 0, 'identity'; section 2 reads index 1, 'experience'.
    const type = DOCUMENT_SECTION_TYPES[section - 1];
    // Documents that have not arrived count as none, so the page opens empty instead of failing.
    return (controller.documents ?? []).filter((record) => record.type === type);
  });
  // The snapshot is a plain number, so a resize that changes only the height causes no redraw.
  const width = useSyncExternalStore(subscribeToResize, () => window.innerWidth);
  // At a window width of 400 a tile is 160 and the gap 40: two tiles with their gap take 360 of
  // the 368 left between the paddings, and a third wraps. Below 320 the pair no longer fits and
  // the tiles stand in one column.
  const tile = width / 2.5;
  const gap = width / 10;
  const fullViewGuard = useActionGuard('full view');
  // Hands over the filtered records with the tile's index in that same list; an index into the
  // controller's full list would open the wrong image.
  const open = (index: number) =>
    fullViewGuard.run(() => navigator.dialog(() => <FullView records={records} index={index} />, { barrierDismissible: false, backgroundColor: 'transparent', label: tr('documents') }));
  return (
    <CustomScaffold title={tr('documents')} withAppBar boldTitle showBackButton resizeToAvoidBottomInset={false} backgroundColor={AppColors.screenBGColor} child={
      <Box data-testid="document-tiles" sx={{ display: 'flex', flexWrap: 'wrap', gap: `${gap}px`, px: '16px', py: 2 }}>
        {records.map((record, index) => (
          <ButtonBase key={`${record.id ?? index}-${index}`} aria-label={`${tr('documents')} ${index + 1}`} onClick={() => open(index)} sx={{ borderRadius: '6px' }}>
            <DocumentTile controller={controller} record={record} size={tile} />
          </ButtonBase>
        ))}
      </Box>
    } />
  );
});
