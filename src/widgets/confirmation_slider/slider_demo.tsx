/**
 * A page with one slide-to-confirm control and a count of its confirmations, so that the
 * control can be driven by a real pointer in a browser. The owner here resets the control
 * 800 ms after each confirmation, as a step page does when the server answers.
 */
import { useState } from 'react';
import { tr } from '../../app_localizations/app_localizations';
import { RoundedLoadingButtonController } from './rounded_loading_button_controller';
import { ConfirmationSlider } from './confirmation_slider';

export function SliderDemo() {
  const [controller] = useState(() => new RoundedLoadingButtonController());
  const [confirmations, setConfirmations] = useState(0);
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
      <ConfirmationSlider
        height={55}
        trackColor={0xffff8905}
        thumbChild={
          <div style={{ width: 35, height: 35, borderRadius: 6, backgroundColor: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src="res/drawable/right_arrow.svg" alt="" width={22} height={22} draggable={false} />
          </div>
        }
        label={tr('arrived_at_loc')}
        labelStyle={{ fontSize: 18, fontWeight: 500, color: '#ffffff' }}
        onConfirm={() => {
          setConfirmations((count) => count + 1);
          setTimeout(() => {
            controller.success();
            controller.reset();
          }, 800);
        }}
        controller={controller}
      />
      <output data-testid="confirmations">{confirmations}</output>
    </div>
  );
}
