export { FeaturePresentation } from '@/i18n/locales/en/featurePresentation';

/**
 * The description in DeleteReminderActionSheet quotes the DeleteMyReminder label word for word.
 * Change the two together, or the sentence will name a button text that no longer exists.
 */
export const Reminders = {
  Title: 'Lembretes inteligentes',
  MyReminders: 'Meus lembretes',
  AddReminder: 'Adicionar um lembrete',
  AddAnotherReminder: 'Adicionar outro lembrete',
  DeleteThisReminder: 'Excluir este lembrete',
  Time: 'Horário',
  ChooseRecurrence: 'Escolha a frequência',
  NewReminderConfigured: 'Novo lembrete configurado',
  ReminderUpdated: 'Lembrete atualizado',
  ReminderDeleted: 'Lembrete excluído',
  EveryDay: 'Todos os dias',
  Every: 'Cada',
  DeleteReminderActionSheet: {
    Description: 'Ao tocar em “Excluir meu lembrete”, este lembrete será excluído.',
    DeleteMyReminder: 'Excluir meu lembrete',
  },
};

/**
 * Both texts are whole sentences without placeholders, so fillPlaceholders returns them unchanged
 * whatever options are passed.
 */
export const ChallengeReminders = {
  LetsSetOurselvesUp: 'Vamos preparar você para o sucesso',
  BestTimeToMobilize: 'Qual é o melhor horário para você fazer mobilidade?',
};

/**
 * LetsReach and GoalBefore are sentence fragments that end in a preposition or expect a time after
 * them, so they need a value next to them to read properly. Hour is chosen by count: 1 gives
 * "hora", 2 gives "horas", and 0 also gives "horas" because the group has no zero form. '30Days'
 * is quoted because an identifier cannot start with a digit.
 */
export const ChallengeReady = {
  Ready: 'Pronto?',
  ChallengeConfigured: 'Seu desafio está configurado',
  LetsReach: 'Vamos atingir a meta de',
  GoalBefore: 'em até',
  Hour: {
    one: 'hora',
    other: 'horas',
  },
  '30Days': '30 dias',
  UpdateReminders: 'Atualizar meus lembretes',
};

/**
 * These are only the words of the popup; nothing in this object records or enforces the acceptance
 * that Body asks for.
 */
export const TermsOfUsePopup = {
  Title: 'O SOLKA atualizou seus Termos de uso',
  Body: 'Leia e aceite os termos antes de continuar usando os recursos do app.',
  Review: 'Ler os Termos de uso',
  IAgree: 'Aceito',
};

/**
 * The group has a single text, yet the key still needs both segments: "Linking" alone ends on an
 * object without plural forms, for which translate() returns "".
 */
export const Linking = {
  GeneratingProtocol: 'Gerando o protocolo, aguarde.',
};

/**
 * Exercises needs two options: count picks the form and number fills the text. With count 0 and
 * number 0 the zero form gives "0 exercícios"; with count alone the number is left blank. The
 * action sheet descriptions quote button labels (DeleteThisProtocol,
 * Favorite.ActionSheet.ClearMyFavorites, DiscardChanges), so each quote has to follow its label.
 * ClearYourFavorites is worded differently and is not the one quoted.
 */
export const PersonalProtocol = {
  YourPersonalProtocols: 'Seus protocolos pessoais',
  BuildNewProtocol: 'Montar um novo protocolo',
  CreateANewProtocol: 'Criar um novo protocolo',
  MyProtocol: 'Meu protocolo',
  NoExercises: 'Nenhum exercício',
  AddExercicesBuildPersonalProtocol: 'Adicione exercícios para montar seu protocolo pessoal',
  AddAnExercise: 'Adicionar um exercício',
  AddExercises: 'Adicionar exercícios',
  DeleteThisProtocol: 'Excluir este protocolo',
  Edit: 'Editar',
  ProtocolDeleted: 'Seu protocolo foi excluído',
  AddExerciseToAProtocol: 'Adicionar “{{exerciseName}}” a um protocolo',
  ChooseADuration: 'Escolha uma duração',
  ChooseAPersonalProtocol: 'Escolha um protocolo pessoal',
  Exercises: {
    zero: '{{number}} exercícios',
    one: '{{number}} exercício',
    other: '{{number}} exercícios',
  },
  ExerciseAddedToPersonalProtocol: {
    one: 'Sua seleção foi adicionada ao seu protocolo pessoal',
    other: 'Sua seleção foi adicionada aos seus protocolos pessoais',
  },
  Start: 'Começar',
  Shuffle: 'Embaralhar',
  DeletePersonalProtocolActionsheet: {
    Description: 'Ao tocar em “Excluir este protocolo”, este protocolo será excluído.',
  },
  RemoveFromTheProtocol: 'Remover do protocolo',
  AddToAProtocol: 'Adicionar a um protocolo',
  AddToAnotherProtocol: 'Adicionar a outro protocolo',
  SetTime: 'Definir o tempo',
  Favorite: {
    YourFavorites: 'Seus favoritos',
    AddToFavorites: 'Adicionar aos favoritos',
    RemoveFromFavorites: 'Remover dos favoritos',
    AddedToYourFavorites: 'Adicionado aos seus favoritos',
    RemovedFromYourFavorites: 'Removido dos seus favoritos',
    NoFavoritesYet: 'Nenhum favorito ainda',
    AddExerciseToFavoritesFromLibraryOrProtocol:
      'Adicione um exercício aos seus favoritos pela Library ou diretamente de qualquer protocolo',
    ExercisesAddedToFavorites: 'Sua seleção foi adicionada aos seus favoritos',
    ClearYourFavorites: 'Limpar seus favoritos',
    ActionSheet: {
      Description: 'Ao tocar em “Limpar meus favoritos”, sua lista de favoritos será apagada.',
      ClearMyFavorites: 'Limpar meus favoritos',
      ClearMyFavoritesSuccess: 'Seus favoritos foram apagados',
    },
  },
  DiscardChangesActionSheet: {
    Title: 'Descartar as alterações?',
    Description: 'Ao tocar em “Descartar alterações”, todas as alterações serão perdidas.',
    DiscardChanges: 'Descartar alterações',
  },
};

/**
 * ChainsProtocol explains the function and SelectProtocolType asks where to apply it, so both
 * should keep describing the same feature when either is reworded.
 */
export const AutomaticFlows = {
  ChainsProtocol:
    'Encadeia automaticamente os exercícios do seu protocolo para você aproveitar um flow contínuo.',
  SelectProtocolType: 'Selecione os tipos de protocolo em que você quer usar esta função.',
};
