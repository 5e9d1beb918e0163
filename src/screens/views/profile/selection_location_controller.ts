import { BaseController } from '../base_controller';

/** Registered with home's controllers; holds nothing and sends nothing. */
export class SelectionLocationController extends BaseController {}
