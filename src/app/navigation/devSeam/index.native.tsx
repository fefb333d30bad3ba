import type { DevSeamProps } from './types';

/** Phones open no screen by address: the seam is the web build's alone. */
export function DevSeam(_props: DevSeamProps) {
  return null;
}
