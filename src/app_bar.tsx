/*
 * Draws a page's top bar as a row of back button, title and trailing action, with an optional
 * strip below it. Pressing back first clears the controller's loading flag, then runs the caller's
 * handler or, without one, pops the route stack. The bar keeps no state of its own: props decide
 * its layout, while colours, font and text direction are looked up on each render. Being a MobX
 * observer, it also redraws when an observable it read while rendering changes.
 */
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isRtlLanguage } from './utils/text_direction';
import { navigator } from './framework/navigator';
import { AppColors, cssColor } from './resources/app_colors';
import { AppFont, fontFamilyCss } from './resources/app_font';

/** What the app bar's back button clears. */
export interface LoadingFlagOwner {
  /**
   * The bar only ever passes false.
   */
  setIsLoading(value: boolean): void;
}

export interface AppBarProps {
  /**
   * Replaces `navigator.back()` instead of running before it, so a handler that should also leave
   * the page must do so itself.
   */
  onBack?: () => void;
  /**
   * Undefined leaves the heading out; an empty string still renders an empty h1.
   */
  title?: string;
  /**
   * Its column is at least 80 wide, matching the back button's column, which keeps the title
   * centred. A wider action pushes the title off centre.
   */
  action?: ReactNode;
  showBackButton: boolean;
  bottom?: ReactNode;
  controller?: LoadingFlagOwner;
  boldTitle: boolean;
}

/** The common app bar of the page frame. */
export const AppBarView = observer(function AppBarView({ onBack, title, action, showBackButton, bottom, controller, boldTitle }: AppBarProps) {
  // Only undefined counts as absent. A null `bottom` draws nothing but still gives the taller row,
  // 80 instead of 70, and the back button's 10px top margin.
  const hasBottom = bottom !== undefined;
  // Used as a mask over a box filled with the text colour, so only the drawing's shape matters and
  // its own colours never show.
  const icon = isRtlLanguage() ? 'res/drawable/right_arrow.svg' : 'res/drawable/arrow_back.svg';
  return (
    <Box component="header" sx={{ backgroundColor: cssColor(AppColors.screenBGColor), flexShrink: 0 }}>
      <Box sx={{ height: hasBottom ? 80 : 70, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <Box sx={{ width: 80, flexShrink: 0, display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', paddingInlineStart: '20px', mt: hasBottom ? '10px' : 0 }}>
          {showBackButton && (
            <ButtonBase
              aria-label="back"
              onClick={() => {
                // Runs before either way of leaving, so the flag is cleared even if `onBack` keeps
                // the page open.
                controller?.setIsLoading(false);
                if (onBack) onBack();
                else navigator.back();
              }}
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50px',
                backgroundColor: cssColor(AppColors.white),
                boxShadow: `0 1px 10px 1px ${cssColor(AppColors.dropShadow)}`,
              }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 20,
                  height: 20,
                  backgroundColor: cssColor(AppColors.textColor),
                  mask: `url(${icon}) center / contain no-repeat`,
                  WebkitMask: `url(${icon}) center / contain no-repeat`,
                }}
              />
            </ButtonBase>
          )}
        </Box>
        <Box sx={{ flex: 1, textAlign: 'center', overflow: 'hidden' }}>
          {title !== undefined && (
            <Box
              component="h1"
              sx={{
                m: 0,
                fontFamily: fontFamilyCss(new AppFont().family),
                fontSize: 18,
                color: cssColor(AppColors.textColor),
                fontWeight: boldTitle ? 700 : 400,
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
                overflow: 'hidden',
              }}
            >
              {title}
            </Box>
          )}
        </Box>
        <Box sx={{ minWidth: 80, display: 'flex', justifyContent: 'flex-end' }}>{action ?? null}</Box>
      </Box>
      {bottom ?? null}
    </Box>
  );
});
