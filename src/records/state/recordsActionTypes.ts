// Action type texts of the records slice.
export const SET_RECORDS_OBJECT = 'SET_RECORDS_OBJECT' as const;
/**
 * Carries year and country together, because the reducer rebuilds the whole filters object and
 * stores null for a missing country.
 */
export const SET_RECORDS_FILTERS = 'SET_RECORDS_FILTERS' as const;
export const SET_BROKEN_RECORDS = 'SET_BROKEN_RECORDS' as const;
export const SET_YEARS_FOR_FILTER = 'SET_YEARS_FOR_FILTER' as const;
export const SET_RECORD_COURSES_FILTER_YEARS = 'SET_RECORD_COURSES_FILTER_YEARS' as const;
export const SET_RECORD_COURSES_FILTER_COUNTRIES = 'SET_RECORD_COURSES_FILTER_COUNTRIES' as const;
