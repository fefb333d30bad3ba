/**
 * The registry of named bottom sheets. The router imports this module for its effect, so every
 * named sheet is registered before the first frame; each feature's sheet is added here.
 */
export {};
