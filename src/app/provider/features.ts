/** Remote feature flags. */
export class Features {
  /** When true, telephone products show the mobile-data offer line. */
  showVarereDataOnProducts = false;
}
