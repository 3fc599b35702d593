/** The product's own web page, named at the end of every raffle share message in every language. */
export const productWebPageAddress = "https://kuvar.app";
