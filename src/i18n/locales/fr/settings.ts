/**
 * Supplies the French wording of the settings screens, one nested object per sub-screen beside the
 * labels of the main list. Several explanations quote a button, and the quotation must match that
 * button's text exactly: ByClickingOnResetPassword repeats ResetPassword,
 * ByClickingOnDeleteAccount repeats DeleteMyAccount, and LimitYourCoaches repeats IAmSure.
 * ByClickingOnDownload quotes CommonActions.Download, which is defined outside this object, so
 * rewording that shared button affects this sentence too. ByClickingOnResetPassword stops at "à
 * l’adresse" because the e-mail address comes after it. The \n sequences are real line breaks in
 * the mail body and the account warning.
 */
export const Settings = {
  Settings: 'Réglages',
  GlobalSettings: 'Réglages généraux',
  Languages: 'Langues',
  Equipment: 'Matériel',
  AutoChangeSide: 'Changement de côté automatique',
  RestartsTimer:
    'Relance automatiquement le minuteur après 5 secondes quand tu dois changer de côté pendant un exercice',
  AutomaticFlows: 'Enchaînement automatique',
  LandscapeMode: 'Mode paysage',
  PutPhoneLandscape: 'Passe ton téléphone en mode paysage pour profiter des vidéos en plein écran',
  SaveMyData: 'Économiser ma 4G/5G',
  TransitionTime: 'Temps de transition',
  MuteTheVoice: 'Couper la voix',
  ThisOptionNotMuteBell: 'Cette option ne coupe pas la cloche qui annonce la fin de l’exercice',
  ViewVideoAfterLeavingApp: 'Continue de regarder ta vidéo SOLKA même après avoir quitté l’app',
  AccountManagement: 'Gestion du compte',
  ChangePassword: 'Changer de mot de passe',
  MyPersonalData: 'Mes données personnelles',
  SignOut: 'Se déconnecter',
  FAQ: 'FAQ',
  Help: 'Aide',
  HelpMailBody:
    'Ne modifie pas les informations ci-dessous : elles nous aideront à comprendre ton problème.\nN’hésite pas à ajouter une capture d’écran ou une vidéo du problème pour nous aider à le résoudre plus vite !',
  HelpMailTitle: 'Pourquoi as-tu besoin d’aide ?',
  SaveMyDataScreen: {
    ToSaveYourData:
      'Pour réduire ta consommation de données hors Wi-Fi, tu peux limiter la qualité des vidéos ou les remplacer par une image.',
    NoVideos: 'Pas de vidéo',
    LowQuality: 'Qualité basse',
    MediumQuality: 'Qualité moyenne',
    HighQuality: 'Haute qualité',
    Picture: 'Image',
    QualityModified: 'Qualité modifiée',
  },
  TransitionTimeScreen: {
    Short: 'Court',
    Medium: 'Moyen',
    Long: 'Long',
    ChooseTheTransitionTime:
      'Choisis le temps de transition entre deux exercices et lors des changements de côté.',
    TimeModified: 'Temps de transition mis à jour',
  },
  ChangeLanguageScreen: {
    ChangeYourLanguage: 'Change de langue',
    LanguageModified: 'Langue modifiée',
  },
  EquipmentsSelectionScreen: {
    YourEquipment: 'Ton matériel',
    SelectTheEquipmentYouOwn: 'Sélectionne le matériel que tu as chez toi.',
    UseOnDaily: 'Il sera pris en compte dans tes protocoles quotidiens.',
    SelectionUpdated: 'Ta sélection a été mise à jour',
  },
  UpdatePasswordScreen: {
    UpdatePassword: 'Modifier le mot de passe',
    CurrentPassword: 'Mot de passe actuel',
    LostYourPassword: 'Mot de passe oublié ?',
    NewPassword: 'Nouveau mot de passe',
    PasswordReseted: 'Ton mot de passe t’a été envoyé par e-mail',
    ConfirmNewPassword: 'Confirme le nouveau mot de passe',
    PasswordReset: 'Réinitialisation du mot de passe',
    ResetPassword: 'Réinitialiser le mot de passe',
    ByClickingOnResetPassword:
      'En appuyant sur « Réinitialiser le mot de passe », tu recevras un nouveau mot de passe par e-mail à l’adresse',
    DontForgetToChangeIt: 'N’oublie pas de le modifier une fois ta session ouverte.',
    PasswordHasBeenUpdated: 'Ton mot de passe a été mis à jour',
  },
  PersonalDataScreen: {
    MyPersonalData: 'Mes données personnelles',
    YourPersonalDataIsUsedBySOLKA:
      'SOLKA utilise tes données personnelles dans le seul but d’optimiser ton expérience. Elles ne sont partagées avec aucune autre application ni entreprise.',
    YouCanDownloadYourPersonalData: 'Tu peux télécharger tes données personnelles à tout moment',
    DownloadMyPersonalData: 'Télécharger mes données personnelles',
    YouCanDeleteAllYourPersonalData:
      'Tu peux supprimer toutes tes données personnelles à tout moment en supprimant ton compte SOLKA.',
    DeleteMyAccount: 'Supprimer mon compte',
    ByClickingOnDownload:
      'En appuyant sur « Télécharger », tu recevras toutes tes données personnelles par e-mail.',
    ByClickingOnDeleteAccount:
      'En appuyant sur « Supprimer mon compte », ton compte SOLKA ainsi que toutes tes données personnelles seront supprimés.',
    YourPersonalDataHasBeenSent: 'Tes données personnelles ont été envoyées',
    YourAccountHasBeenDeleted: 'Ton compte a été supprimé',
    AffiliatePartner: {
      ShareSolkaData: 'Partager tes données SOLKA avec ton affilié CrossFit®',
      AllowsCoachesAccessSolkaData:
        'Permet à tes coachs d’accéder à tes données SOLKA pour un coaching encore plus précis.',
    },
    DeleteAffiliatePartnerOwner: {
      AccountLinkedToSolkaAffiliatePlatform:
        'Ce compte est lié à la plateforme Affiliés SOLKA.\n\nSupprimer ce compte mettra fin à ton accès à la plateforme, ainsi qu’à celui de tous les membres de ton équipe.',
      LimitYourCoaches:
        'En choisissant « Je confirme », tes coachs n’auront plus accès à tes données de mobilité.',
      IAmSure: 'Je confirme',
    },
  },
};
