// Texts that live in the constants module, shown exactly as written. The shared texts of the
// screens are in texts.ts; a few names exist in both with different wording (`referAFriend`).

export const somethingWentWrong = 'Something Went Wrong!';
export const outOfStockText = 'Out Of Stock';
export const noMenuItemFound = 'No menu item found';
export const otherCategoryName = 'Other';
/**
 * Lower case in the string itself; a screen that needs a capital has to change the case when it
 * draws it.
 */
export const category = 'category';
export const add = 'Add';
export const edit = 'Edit';
export const include = 'Include';
export const exclude = 'Exclude';
/**
 * Capitals are part of this text, so it looks the same with or without an upper-casing style.
 */
export const excludeToppings = 'EXCLUDE TOPPING(S)';
export const toppings = 'Toppings';
export const options = 'Options';
export const gCSecHeading = 'SEND A GIFT CARD';
export const gCParaTxt =
  'Send a Velmora digital gift card by email! The lucky recipient can print it out or redeem it through the Velmora app.';
export const recipientName = 'Recipient Name';
export const enterNameHere = 'Enter name here';
export const enterName = 'Enter name';
export const emailAddress = 'Email Address';
export const emailGoesHere = 'Email goes here';
export const invalidEmail = 'Invalid email';
export const messageOptional = 'Message (Optional)';
/**
 * Only the wording of the limit; changing the number here does not change what an input accepts.
 */
export const characterLimit = '100 character limit';
export const choose_from_contacts = 'Choose from contacts';
export const continueBtn = 'continue';
export const choosePayment = 'Choose Payment';
/**
 * This and the next four headings are stored in capitals, unlike the row labels after them.
 */
export const settings = 'SETTINGS';
export const account = 'ACCOUNT';
export const support = 'SUPPORT';
export const about = 'ABOUT';
export const additional = 'ADDITIONAL';
export const viewOrderHistory = 'View Order History';
export const editInfo = 'Edit Info';
export const changePassword = 'Change Password';
export const resetPassword = 'Reset Password';
export const managePayments = 'Manage Payments';
export const manageAddresses = 'Manage Addresses';
/**
 * The wording is specific to billing, though the name is general, so it does not suit other
 * address pickers.
 */
export const selectAddress = 'Select Billing Address';
export const preloadFunds = 'Preload Funds';
/**
 * The name speaks of a wallet but the label reads "Scan to Pay"; go by the text when choosing a
 * constant.
 */
export const addProfileToAppleWallet = 'Scan to Pay';
/**
 * texts.ts has the same name with different wording, so the import path decides which one a screen
 * shows.
 */
export const referAFriend = 'Refer a Friend';
export const settingSignUpBtn = 'SIGN UP TO PLACE ORDERS & GET REWARDS';
export const sendFeedback = 'Send Feedback';
export const viewVelmoraWebsite = 'View Velmora Website';
export const privacyPolicy = 'Privacy Policy';
export const termAndCondition = 'Terms and Conditions';
export const logOut = 'Log Out';
export const deleteAccount = 'Delete Account';
export const noOrderHistoryFound = 'No Order History Found';
export const verified = 'Verified';
export const unverified = 'Unverified';
/**
 * For a verification link opened while logged out: it asks the user to log in and then use the
 * link again.
 */
export const emailVerificationAlertMessage =
  'To verify your email, please log in to the app first. Click the link again after logging in.';
/**
 * Worded for an address that has just been verified; emailVerified below covers one that was
 * verified earlier.
 */
export const congrationsMsg =
  'Congratulations! Your email address has been successfully verified. You now have full access to all the features & benefits of Velmora.';
/**
 * Double quotes let the apostrophe stand unescaped.
 */
export const emailVerifiedButtonText = "Let's Start";
/**
 * Despite the similar name, this is not the success title; that is emailVerifiedSuccesfully.
 */
export const emailVerified =
  'Your email address has been already  verified. You already have fully access to all the features & benefits of Velmora.';
export const emailAlreadyVerifiedButtonText = 'Go Ahead';
export const emailVerifiedSuccesfully = 'Email Verified Successfully';
/**
 * The text asks about updating the email and does not mention logging out, so read it before
 * reusing it by name.
 */
export const verificationLogOut = 'Would you like to update your email?';
