/**
 * Supplies the English wording of the settings area: entries at the top level label the main list,
 * and nested objects group the texts of its sub-screens. Several sentences quote a button, so both
 * must change together: ByClickingOnDeleteAccount repeats DeleteMyAccount,
 * ByClickingOnResetPassword repeats ResetPassword, and LimitYourCoaches repeats IAmSure.
 * ByClickingOnResetPassword stops at "at" because the email address follows it. PasswordReset is a
 * short label, whereas PasswordReseted confirms that the email was sent. The 5 seconds in
 * RestartsTimer are fixed text, so changing the timer's delay means editing this sentence too. The
 * \n sequences are real line breaks.
 */
export const Settings = {
  Settings: 'Settings',
  GlobalSettings: 'Global settings',
  Languages: 'Languages',
  Equipment: 'Equipment',
  AutoChangeSide: 'Auto change side',
  RestartsTimer:
    'Restarts the timer automatically after 5 seconds when you need to change side during an exercise',
  AutomaticFlows: 'Automatic flows',
  LandscapeMode: 'Landscape mode',
  PutPhoneLandscape: 'Put your phone in landscape to enjoy full screen videos',
  SaveMyData: 'Save my 4G/5G',
  TransitionTime: 'Transition time',
  MuteTheVoice: 'Mute the voice',
  ThisOptionNotMuteBell: 'This option does not mute the bell anouncing the end of the exercise',
  ViewVideoAfterLeavingApp: 'View your SOLKA video even after leaving the app',
  AccountManagement: 'Account management',
  ChangePassword: 'Change password',
  MyPersonalData: 'My personal data',
  SignOut: 'Sign out',
  FAQ: 'FAQ',
  Help: 'Help',
  HelpMailBody:
    "Leave the info below unmodified, it will help us understand your problem.\n Don't hesitate to add a screenshot or a video of your problem to help us solve it faster!",
  HelpMailTitle: 'Why do you need help?',
  SaveMyDataScreen: {
    ToSaveYourData:
      'To reduce your data consumption when not on WiFi, you can limit the quality of the videos or replace it by a picture.',
    NoVideos: 'No videos',
    LowQuality: 'Low quality',
    MediumQuality: 'Medium quality',
    HighQuality: 'High quality',
    Picture: 'Picture',
    QualityModified: 'Quality modified',
  },
  TransitionTimeScreen: {
    Short: 'Short',
    Medium: 'Medium',
    Long: 'Long',
    ChooseTheTransitionTime:
      'Choose the transition time you want between each exercise, and when changing sides.',
    TimeModified: 'Transition time updated',
  },
  ChangeLanguageScreen: {
    ChangeYourLanguage: 'Change your language',
    LanguageModified: 'Language modified',
  },
  EquipmentsSelectionScreen: {
    YourEquipment: 'Your equipment',
    SelectTheEquipmentYouOwn: 'Select the equipment you own at home.',
    UseOnDaily: 'It will be taken into account in your Daily protocols.',
    SelectionUpdated: 'Your selection has been updated',
  },
  UpdatePasswordScreen: {
    UpdatePassword: 'Update password',
    CurrentPassword: 'Current password',
    LostYourPassword: 'Lost your password?',
    NewPassword: 'New password',
    PasswordReseted: 'Your password has been sent by email',
    ConfirmNewPassword: 'Confirm new password',
    PasswordReset: 'Password reset',
    ResetPassword: 'Reset password',
    ByClickingOnResetPassword:
      'By clicking on “Reset password“, a new password will be sent to you by email at',
    DontForgetToChangeIt: "Don't forget to change it back once logged in.",
    PasswordHasBeenUpdated: 'Your password has been updated',
  },
  PersonalDataScreen: {
    MyPersonalData: 'My personal data',
    YourPersonalDataIsUsedBySOLKA:
      'Your personal data is used by SOLKA for the purpose of optimizing your personal experience. They are not shared with other applications or companies.',
    YouCanDownloadYourPersonalData: 'You can download your personal data at any time',
    DownloadMyPersonalData: 'Download my personal data',
    YouCanDeleteAllYourPersonalData:
      'You can delete all your personal data at any time by deleting your SOLKA account.',
    DeleteMyAccount: 'Delete my account',
    ByClickingOnDownload: "By clicking on 'download', you will receive all of your personal data by email.",
    ByClickingOnDeleteAccount:
      "By clicking on 'Delete my account', your SOLKA account as well as all of your personal data will be deleted.",
    YourPersonalDataHasBeenSent: 'Your personal data has been sent',
    YourAccountHasBeenDeleted: 'Your account has been deleted',
    AffiliatePartner: {
      ShareSolkaData: 'Share your SOLKA data with your CrossFit® Affiliate',
      AllowsCoachesAccessSolkaData:
        'Allows your coaches to access your SOLKA data in order to enhance your coaching experience.',
    },
    DeleteAffiliatePartnerOwner: {
      AccountLinkedToSolkaAffiliatePlatform:
        'This account is linked to the SOLKA Affiliate Platform.\n\nDeleting this account will terminate your access to the platform, as well as that of all your staff members.',
      LimitYourCoaches:
        'By choosing “I am sure”, your coaches will no longer have access to your mobility data.',
      IAmSure: 'I am sure',
    },
  },
};
