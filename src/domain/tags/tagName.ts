/** The shortest name a tag may have. */
export const TAG_NAME_MIN = 4;
