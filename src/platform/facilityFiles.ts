/**
 * Lists the files that give one facility (phones, the web, the tests' fake): each must export the
 * whole facility, so a file that drifts from the others fails the typecheck.
 */
export type FacilityFiles<Facility, Files extends readonly Facility[]> = Files;
