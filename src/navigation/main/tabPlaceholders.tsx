/** The Add and More tabs never show a screen. */
export const NeverShown = () => null;
