import { Box, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import { AppColors, cssColor } from '../resources/app_colors';

/** The page of a route whose screen family has not been built yet: it names the route. */
export function routePlaceholder<A extends object>(name: string): () => Promise<ComponentType<A>> {
  function RoutePlaceholder(_args: A) {
    return (
      <Box
        data-testid="route-placeholder"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, backgroundColor: cssColor(AppColors.screenBGColor) }}
      >
        <Typography sx={{ color: cssColor(AppColors.textColor) }}>{name}</Typography>
      </Box>
    );
  }
  return () => Promise.resolve(RoutePlaceholder);
}
