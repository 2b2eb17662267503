const firstProjectId = 10001;

/** The project id of the i-th seeded project. */
export const projectIdAt = (index: number): string => String(firstProjectId + index);
