/** The app's logo picture of the headers. */
export const headerLogo = require('../../assets/images/logo_header.png');
