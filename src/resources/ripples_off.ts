/**
 * Ripples are off throughout (the theme's ButtonBase defaults in `app_style`), so no button ever
 * mounts one. MUI's lazy ripple still queues a blur's "stop" on the promise of that mount, which
 * then never settles: every blur event stays reachable from its button, and through its
 * `relatedTarget` whatever took the focus (a sheet or dialog long closed) with all its nodes and
 * listeners, for as long as the button lives. Imported for its effect by what home loads after
 * its first frame (the start's and home's first budgets have no room for it): the buttons that
 * live long (home's bottom bar, the pages under a job's sheets) are all drawn from there on.
 */
// Not among the package's entry points; the same module its ButtonBase uses.
import { LazyRipple } from '../../node_modules/@mui/material/esm/useLazyRipple/useLazyRipple.js';

LazyRipple.prototype.start = LazyRipple.prototype.stop = LazyRipple.prototype.pulsate = () => undefined;
