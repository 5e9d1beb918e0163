export declare const LOADED_AT_ONCE: readonly string[];
export declare const START_ROUTE: readonly string[];
export declare const SIGNED_IN_REQUESTS: readonly string[];
export declare const HOME_PAGE: readonly string[];
export declare const HOME_ANIMATION: readonly string[];
