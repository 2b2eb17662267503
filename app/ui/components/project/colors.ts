// Colours of the project rows that the app-wide palette does not name.

/** The A and S grade labels. */
export const GradeOrange = '#FF5918';
/** The B grade label and the facts line. */
export const FactGray = '#555555';
/** The company name. */
export const CompanyGray = '#444444';
/** The fill of a search history chip. */
export const ChipGray = '#F2F2F2';
