import type { ReactNode } from 'react';
import type { LoadingFlagOwner } from '../../../../app_bar';
import { CustomScaffold } from '../../custom_scaffold';

export interface AuthFrameProps {
  controller: LoadingFlagOwner;
  child: ReactNode;
  /** Pages with the common app bar and its back button; the others draw their own top row. */
  withAppBar?: boolean;
  onBack?: () => void;
  appBarBottom?: ReactNode;
}

/** The page frame of the sign-in pages: every back first clears the controller's busy flag. */
export function AuthFrame({ controller, child, withAppBar = false, onBack, appBarBottom }: AuthFrameProps) {
  return (
    <CustomScaffold
      withAppBar={withAppBar}
      showBackButton={withAppBar}
      boldTitle={false}
      resizeToAvoidBottomInset
      controller={controller}
      onBack={onBack}
      appBarBottom={appBarBottom}
      child={child}
    />
  );
}
