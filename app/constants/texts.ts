// Shared texts, shown exactly as written; screens upper-case them where they draw capitals.
// Several are also compared with state and server answers, so their wording is behaviour.

/** Shortest trimmed phone number the phone validator accepts. */
export const validNumber = 10;
/** Length of a complete "(ddd) ddd-dddd" phone number. */
export const validNumberForNewFormat = 14;

// *Purpose and setting*

// *Data model*

// Sign-in, sign-up and e-mail verification
export const velmora = 'VELMORA';
/**
 * The leading space is part of the value: `velmora + tea` gives 'VELMORA TEA', while a trimmed
 * value would run the words together.
 */
export const tea = ' TEA';
export const signIn = 'SIGN IN';
export const invalidPassword = 'The email address or password you provided is incorrect.';
export const forgetPass = 'Forgot Password';
/**
 * Double quotes hold the straight apostrophe unescaped. Other texts here use the typographic ’,
 * and an exact comparison or a test lookup treats the two as different characters.
 */
export const forgetPassLine = "We'll send you a code to reset your password";
export const changePassInputLbl = 'Confirm your email address';
export const emailAddress = 'Email Address';
export const changePassBtnTxt = 'SEND CODE';
export const continueStr = 'continue';
export const nameNumberTitle = 'NAme & Number';
export const nameDescriptionStr =
  'We’ll use this to call your order and to personalize your experience';
export const mobileNumberStr = 'Mobile Number';
/**
 * Has 14 characters, the count in `validNumberForNewFormat`, but a space stands where that format
 * has its hyphen: it meets the length, not the pattern.
 */
export const numberStr = '(888) 888 8888';
export const phoneDescStr =
  'Required for in-app delivery updates and account lookup at our store and kiosk';
/**
 * The asterisk points to the terms line in `signUpTC`, which opens with the same mark; removing it
 * from one text leaves the other without its partner.
 */
export const signUp4Heading = 'WANT FREE BDAY BOBA?* ENTER YOUR B-DAY';
export const yourBirthday = 'Your Birthday (Optional)';
/**
 * The year leads and month and day take two digits each, so values in this shape are 10 characters
 * long and sort as plain strings in calendar order.
 */
export const formatDate = 'YYYY-MM-DD';
export const genderOptional = 'Gender (Optional)';
export const select = 'Select';
export const referralStr = 'Referral Code (Optional)';
export const referralPlaceholderStr = 'Enter Referral Code';
export const signUpTC = '*Terms and Conditions Apply to Free Birthday Drinks.';
export const signUp = 'SIGN UP';
export const invalidReferralText =
  "The referral code you've entered appears to be invalid. Are you sure you want to proceed with the registration without a valid referral code?";
export const verifyEmailScreenTitle = 'LET’S VERIFY EMAIL';
export const verifyEmailSendButtonText = 'Send Verification Email';
export const checkEmailVerificationStatus = 'Check email verification status';

// Passwords, profile and settings
export const newPassStr = 'New password';
export const enterNewPassStr = 'Enter password';
export const confirmNewPass = 'Confirm New password';
export const confirmPass = 'Confirm Password';
export const errorStrConfirm = 'Passwords do not match';
/**
 * Same wording as `successfullyDataCommitTxt`, but a separate constant: editing one leaves the
 * other at the old text.
 */
export const saveSuccessStr = 'Successfully Changed';
export const save = 'SAVE';
export const name = 'NAME';
export const email = 'EMAIL';
export const phone = 'PHONE NUMBER';
export const birthday = 'Birthday';
export const genderStr = 'Gender';
export const edit_Name = 'EDIT NAME';
export const firstName = 'First Name';
export const enterFirstName = 'Enter first name';
export const lastName = 'Last Name';
export const enterLastName = 'Enter last name';
export const edit_Email = 'EDIT EMAIL';
export const newEmailAddress = 'New Email Address';
export const enterEmail = 'Enter Email';
export const confirmNewEmailAddress = 'Confirm New Email Address';
export const confirmEmail = 'Confirm Email';
export const notMatch = 'Emails are not matched';
export const edit_Phone = 'EDIT PHONE';
export const newPhoneNumber = 'New Phone Number';
export const enterNumber = 'Enter Number';
export const editBirthday = 'Edit Birthday';
export const editGender = 'Edit Gender';
export const enterGender = 'Enter Gender';
export const successfullyDataCommitTxt = 'Successfully Changed';
export const referAFriend = 'REFER A FRIEND';
export const share = 'SHARE';
export const linkCopied = 'Link Copied';
export const successStr = 'success';
export const logoutAccountText = 'Are you sure you want to logout?';

// Home, rewards and belts
export const authenticationMessage = 'Authentication required to access Velmora app';
export const unlockNow = 'Unlock Now';
/**
 * All lower case: an exact comparison with 'Delivered' fails, so a value from elsewhere has to be
 * lower-cased before it is compared.
 */
export const delivered = 'delivered';
export const loggedOutRewardTitle = 'Become a master';
export const loggedOutRewardButtonText = 'Login to unlock exclusive features!';
export const rewardCardHeader = 'Your Bubbles';
export const redeemYourPoints = 'Redeem your bubbles';
export const redeemPoints = 'Redeem Bubbles';
export const redeem = 'Redeem';
/**
 * The four belt names are independent strings that carry no rank; code that needs their order has
 * to hold it itself.
 */
export const whiteBelt = 'White Belt';
export const yellowBelt = 'Yellow Belt';
export const redBelt = 'Red Belt';
export const blackBelt = 'Black Belt';
export const keepTracking = 'Keep Training for your next belt';
/**
 * Neither this nor `days` carries a space at its edge: 'Expires in 5 days' needs both gaps added
 * where the parts are joined.
 */
export const expiresIn = 'Expires in';
export const days = 'days';
export const yourOffersString = 'YOUR OFFERS';
export const emptyOffersTitle = 'Oh no, your boba cup is empty!';
/**
 * The \n forces a break after 'that', and the space behind it belongs to the second line; an exact
 * lookup has to include both characters.
 */
export const emptyOffersBody = 'Stop by today and get that\n Free Drink soon!';

// Menu and item
export const noMenuAvaialbleTxt = "Looks like we don't have any menu Yet!";
export const clearCartHeader = 'CHANGING YOUR ORDER METHOD will clear your cart';
export const clearCartSubHeader =
  'You’ll need to start your order over again. Do you want to continue?';
export const availableReward = 'Available Reward';
export const hotStr = 'Hot';
export const noMenuItemFoundTxt = 'No menu item found!';
export const userIdNotFound = 'User id not found!';
/** A call that found no connection. */
export const NO_INTERNET_TEXT = 'Please check your internet connection.';
/**
 * A query string rather than a visible text, so its letter case must stay. It brings its own '?'
 * and therefore fits only an address without a query: after '/a.png?v=2' the second '?' would
 * become part of the value of v, giving '2?density=1'.
 */
export const imageSizeStr = '?density=1&height=300&width=420';

// Checkout, payment step and order placement
export const storeIsNotOpen = 'Store is open for your order';
export const notAcceptingOnlineOrders = "We aren't taking online orders right now.";
export const restaurantNotAcceptOrder = 'Restaurant is not accepting orders currently!';
export const removeCartItemTitle = "I'M TAS-TEA! ARE YOU SURE YOU WANT TO REMOVE ME?";
export const choosePaymentStr = 'CONTINUE';
export const addGiftCard = 'ADD GIFT CARD';
/**
 * Quotes the button label in mixed case, while `addGiftCard` holds it in capitals; renaming the
 * button means changing both texts.
 */
export const addGiftCardMessage = 'If you have a gift card, enter it and click Add Gift Card.';
export const giftCardNumberLabel = 'Gift Card Number';
export const PINLabel = 'PIN';
/**
 * The emoji takes two UTF-16 units, so `length` counts it as 2 and cutting the string between them
 * leaves a broken character.
 */
export const addSuccessGiftCardModalTxt = 'Congrats! Your gift card added successfully 😉';
export const deleteGiftCardMsg = 'Gift Card has been deleted successfully.';
/**
 * The space before the exclamation mark is part of the value: an exact lookup of 'Coupon added
 * successfully!' does not find it.
 */
export const couponAddedMsg = 'Coupon added successfully !';
export const couponRemovedMsg = 'Coupon has been removed successfully.';
export const subTotal = 'SUBTOTAL';
export const deliveryFeeCap = 'DELIVERY FEE';
export const tip = 'TIP';
export const total = 'TOTAL';
export const walletBalanceStr = 'Wallet Balance';
export const giftCardStr = 'Gift Card';
export const totalDueStr = 'Total Due';
export const choosePaymentHeaderTxt = 'CHOOSE PAYMENT';
export const addAPaymentMethod = 'Add a Payment Method';
export const custom = 'Custom';
export const invalidText = 'Invalid';
export const inputTipAmount = 'Input tip amount';
export const exceededTipAmountLimit = 'You have exceeded tip amount limit';
export const enterTipAmount = 'Enter Tip Amount';
export const confirm = 'confirm';
export const cancel = 'cancel';
export const orderPlaced = 'Order placed successfully.';

// Orders, receipts and history
export const orderHistory = 'ORDER HISTORY';
/**
 * Two words with a space: even lower-cased it gives 'pick up', not the order mode 'pickup',
 * whereas `delivery` lower-cased does equal the order type 'delivery'.
 */
export const pickUp = 'Pick Up';
export const delivery = 'Delivery';
export const orderDetail = 'ORDER DETAIL';
/**
 * Ends in a space so that a name can follow directly: appending 'Ana' gives 'Order for: Ana'.
 */
export const orderFor = 'Order for: ';
export const transactionId = 'Transaction ID: ';
export const tax = 'TAX';
export const deliveryFee = 'Delivery fee';
export const quickOrderNote = '*** Press star to add item to Quick Reorder ***';
export const leaveFeedback = 'Leave Feedback';
export const help = 'Help';
export const orderStatusStr = 'Order Status';
/**
 * Differs from `transactionId` only in lacking the trailing space: with 42 appended this gives
 * 'Transaction ID:42', the other 'Transaction ID: 42'. Swapping them changes the spacing and
 * breaks exact matches.
 */
export const transaction_Id = 'Transaction ID:';
export const needHelpStr = 'Need help? Tap to Call';
export const saveToQuickOrder = 'Save to Quick Order List for this store?';
export const orderNotShown = 'This order cannot be shown.';
export const openOrderNotLoaded = 'Your order could not be loaded.';
export const totalStr = 'Total';
export const discount = 'Discount';
export const quickReorder = 'QUICK REORDER';
export const reorder = 'REORDER';

// Stored cards, funds and pay in store
export const paymentMethod = 'PAYMENT METHODS';
export const addAPaymentCard = 'Add a Payment Card';
export const managePaymentStr = '*** Swipe a card to manage payments ***';
export const defaultCardStr = 'Set this card as default ?';
export const removeDefaultCardStr = 'Remove this card as default ?';
export const removeDefaultCardStrText =
  'If you remove this card as the default while auto-reload is enabled for that card, the auto-reload feature will also be turned off for this card. are you sure you want to proceed?';
export const deleteCardStr = 'Are you sure you want to delete your card?';
/**
 * Near twin of `deleteDefaultCardStr`, with 'can not', a small 'default' and a space before the
 * mark; an exact comparison tells the two apart.
 */
export const defaultDeleteCardStr = 'You can not delete default card !';
export const deleteDefaultCardStr = "You can't delete the Default card!";
export const cardAddedStr = 'Card has been added !';
export const emptyPaymentStateDisc =
  'Uh Oh! You have no payment cards! Add one to order ahead or use a QR code to pick up in store';
export const addPaymentCard = 'ADD A PAYMENT CARD';
export const preloadedFund = 'PRELOAD FUNDS';
export const balance = 'Balance';
export const cardPaymentPref = 'PAYMENT PREFERENCES';
export const preloadedFundsStr = 'Preloaded Funds';
export const payInstantlyStr = 'Preload/Reload Funds';
export const preloadStr = 'preload';
export const defaultCardNotSelected = 'Default card is not selected !';
export const mustSelectDefaultCardStr =
  'To enable or disable Auto Reload, you must select at least one card as the default payment card.';
export const mustSelectDefaultCardAddFundStr =
  'To add funds, you must select at least one card as the default payment card.';
/**
 * Rewording this means rewording `enterAmountForGiftCard` in the same step; texts.test.ts fails
 * when the two part.
 */
export const enterAmount = 'Enter Amount';
export const addSuccessFundsModalTxt = 'Congrats! Your future thirsty self will thank you 😉';
export const scanToPay = 'SCAN TO PAY';
export const scanToPayPara =
  'Add a payment method in order to use Scan to Pay. Once added, we will generate a QR code that you can use to quickly pay in store!';
/**
 * Same text as `addPaymentCard` under a second name; an edit to either leaves the other as it was.
 */
export const emptyStateBtn = 'ADD A PAYMENT CARD';

// Gift cards
export const selectAmountForGiftCard = 'Select Amount';
// The gift-card amount picker recognises its custom entry by comparing with `enterAmount`: keep both equal.
export const enterAmountForGiftCard = 'Enter Amount';
/**
 * By this wording both bounds are included: 10 and 100 are accepted, 9 and 101 are not. The
 * figures are plain text, so a change to the limits elsewhere has to be repeated here.
 */
export const enterAmountRangeGiftCard =
  'Please enter an amount greater than or equal to 10 and less than or equal to 100.';
export const selectValidStyleCode = 'Please select valid style code!';
export const messageToChangeStyleCode = '***Swipe to change the style of gift card***';
export const sendGiftCard = 'SEND GIFT CARD';
export const paraGiftCard = 'Your gift is almost ready to go. Just review and confirm below.';
export const amountStr = 'Amount';
export const messageStr = 'Message';
export const item1 = '1 item';
export const eGiftSuccessMessage = 'Gift Card Sent Successfully.';

// Stores and addresses
export const nearbyTab = 'Nearby';
export const nearbyEmptyStr = "Looks like we don't have any locations near you...Yet!";
/**
 * Spells 'Velmora' out in mixed case instead of building it from the capitals in `velmora`, so a
 * change of that name has to visit this line and `authenticationMessage` as well.
 */
export const favEmptyStr = 'Favorite a Velmora location to see it here!';
export const emptyAddressStateDisc = 'Uh Oh! You have no address! Add one to process further';
export const addAddressCard = 'Add a New Address';
export const manageAddressStr = '*** Swipe a card to manage address ***';
export const deleteAddressStr = 'Are you sure you want to delete your address?';
export const lblPrimaryAddress = 'Primary Address';
export const lblSecondaryAddress = 'Secondary Address';
/**
 * This text, `addressEdit` and `addressDeleteMsg` report finished work; shown before the request
 * has succeeded, they would announce something that may yet fail.
 */
export const addressAdd = 'Address added successfully!';
export const addressEdit = 'Address edited successfully!';
export const addressDeleteMsg = 'Address deleted successfully!';

// *Texts that are also values*

// *Edge cases worth testing*

// *Left to the implementer*
