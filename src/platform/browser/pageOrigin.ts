/** The origin of the page the app runs in, e.g. "https://vestra.example". */
export const pageOrigin = (): string => location.origin;
