// The calendar keeps its month and day names in the name table of its date library, which ships
// without types: only the two members the statistics set are declared.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, unknown>;
    defaultLocale: string;
  };
  export default XDate;
}
