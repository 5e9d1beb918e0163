/** The job's route on the whole screen, with "navigate" to the device's directions. */
import { Button, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { App } from '../../../app_core';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { currentLocation, mapDisableController } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { ACCENT } from './booking_blocks';
import { useBookingFlowController } from './booking_page_hooks';
import { JobMap } from './job_map';
import type { JobAcceptedPageArgs } from './routes';
import { cssColor } from '../../../resources/app_colors';
import { portCall } from './booking_flow_support';

/**
 * The route arguments are not read: the job and its destination come from the flow controller,
 * which must already hold the booking when this page opens.
 */
export const MapView = observer(function MapView(_props: { details: JobAcceptedPageArgs & { bookingStatus: number } }) {
  const controller = useBookingFlowController();
  // The map of the page below, handed back when this page closes.
  const [below] = useState(() => controller.mapController);
  // `below` is taken during the first render because React runs the effects of children before
  // this one; read here, `mapController` could already be the map that `JobMap` set up.
  useEffect(() => {
    // A style that cannot be read leaves the map's own look.
    portCall('The map style', () => App().setMapStyle());
    portCall('The position', () => controller.getcurrentLocation());
    mapDisableController.set(false);
    // Disposes only a map that replaced the earlier one. If none did, the controller still holds
    // the map of the page below, and disposing it would break that page. The disposal must come
    // before the assignment, or it would hit the map being handed back.
    return () => {
      if (controller.mapController !== below) controller.mapController?.dispose();
      controller.mapController = below;
    };
  }, [controller, below]);
  // Returns the promise or value of `openMap` to the guard, so that the guard can cover the whole
  // opening and not just the tap.
  const navigate = () =>
    controller.directionsGuard.run(() => {
      // Read at the tap, since the position may have changed after the last render. The start goes
      // first, then the customer's coordinates, latitude before longitude in both pairs.
      const here = currentLocation.get();
      return controller.openMap(here.latitude, here.longitude, controller.userLat, controller.userLng);
    });
  // With no app bar the page draws its own back button over the map. Logical insets move the
  // controls to the other side in right-to-left languages, but the pictures do not turn by
  // themselves, so the arrow is swapped and the navigate icon mirrored.
  return (
    <CustomScaffold
      withAppBar={false}
      boldTitle={false}
      showBackButton={false}
      resizeToAvoidBottomInset={false}
      controller={controller}
      child={
        <div style={{ position: 'relative', height: '100%' }}>
          <JobMap controller={controller} />
          <IconButton aria-label={controlLabel('back')} onClick={() => navigator.back()} sx={{ position: 'absolute', top: 12, insetInlineStart: 12, background: '#fff', '&:hover': { background: '#fff' } }}>
            <SvgPicture asset={controller.isDirectionRTL() ? 'res/drawable/right_arrow.svg' : 'res/drawable/arrow_back.svg'} width={20} height={20} tint="#000000" />
          </IconButton>
          <div style={{ position: 'absolute', bottom: 24, insetInlineEnd: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 10 }}>
            <IconButton aria-label={controlLabel('currentLocation')} onClick={() => controller.showCurrentLocation()} sx={{ p: 0 }}>
              <SvgPicture asset="res/drawable/current_location.svg" width={44} height={44} />
            </IconButton>
            <Button
              onClick={navigate}
              startIcon={<SvgPicture asset="res/drawable/navigate.svg" width={18} height={18} style={controller.isDirectionRTL() ? { transform: 'scaleX(-1)' } : undefined} />}
              sx={{ background: cssColor(ACCENT), color: '#fff', textTransform: 'none', borderRadius: 24, px: 2.5, py: 1, '&:hover': { background: cssColor(ACCENT) } }}
            >
              {tr('navigate')}
            </Button>
          </div>
        </div>
      }
    />
  );
});
