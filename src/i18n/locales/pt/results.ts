export { Library } from '@/i18n/locales/en/library';

/**
 * Reminders and MobiTest each occur twice, and the path decides which text is found:
 * "Notifications.ActionSheet.Reminders.Title" gives "Lembretes inteligentes", while
 * "Notifications.Reminders.Title" gives "Hora da mobilidade!". The first wording also appears as
 * Reminders.Title in the reminders texts.
 */
export const Notifications = {
  ActionSheet: {
    Reminders: {
      Title: 'Lembretes inteligentes',
      Text: 'Quer que o SOLKA avise você no horário que escolheu?',
    },
    MobiTest: {
      Title: 'Otimize sua mobilidade',
      Text: 'Receba um aviso quando seu teste de mobilidade estiver disponível',
    },
    RemindersWithoutNotifications: {
      Title: 'Lembretes inteligentes',
      Text: 'Parece que você ativou os lembretes inteligentes. Ative as notificações para que o SOLKA possa avisar você no horário que escolheu.',
    },
  },
  Reminders: {
    Title: 'Hora da mobilidade!',
    Text: 'Toque nesta notificação para fazer seu protocolo SOLKA personalizado!',
  },
  MobiTest: {
    Title: 'Seu teste de mobilidade está disponível',
    Text: 'Hora de refazer o teste!',
  },
};

/**
 * NextTestIn ends with a space so that a duration can follow it directly. XDays takes count for
 * the form and nbOfDays for the visible number: 1 and 1 give "1 dia", 5 and 5 give "5 dias", and 0
 * and 0 give "0 dias" through the other form.
 */
export const MobilityScore = {
  Global: 'Geral',
  MobilityScore: 'Pontuação de mobilidade',
  NotTestedYet: 'Ainda não testado',
  TestYourMobility: 'Teste sua mobilidade',
  NextTestIn: 'Próximo teste em ',
  XDays: {
    one: '{{nbOfDays}} dia',
    other: '{{nbOfDays}} dias',
  },
  Statistics: {
    JoinedSOLKAOn: 'No SOLKA desde',
    NoDataYet: 'Ainda sem dados',
    TakeTheMobilityTest: 'Faça o teste de mobilidade SOLKA para acompanhar sua pontuação ao longo do tempo',
  },
  ResetMobiTestAS: {
    ResetYourTest: 'Zerar seu teste',
    WouldYouResetYourTest:
      'Quer zerar seu teste? Seus resultados atuais serão substituídos pelos do próximo teste.',
    ThisActionIrreversible: 'Esta ação é irreversível',
    ResetMyTest: 'Zerar meu teste',
  },
  GaugesDetails: {
    Left: 'Esquerda',
    Right: 'Direita',
    ExternalRotation: 'Rotação externa',
    InternalRotation: 'Rotação interna',
    Flexion: 'Flexão',
    OverheadActivation: 'Ativação overhead',
    PostchainFlexibility: 'Flexibilidade da cadeia posterior',
    HamstringsFlexibility: 'Flexibilidade dos posteriores da coxa',
    Details: 'Detalhes',
  },
};

/**
 * The names under Distribution are keys, not display texts: Prewod is shown as "Pre WOD" and
 * Postwod as "Post WOD".
 */
export const MobilityTime = {
  Title: 'Tempo de mobilidade',
  TotalMobilityTime: 'Tempo total de mobilidade',
  Since: 'Desde',
  Statistics: {
    FirstMobilization: 'Primeira mobilização',
    Monthly: 'Mensal',
    Yearly: 'Anual',
    MonthlyTotal: 'Total do mês',
    YearlyTotal: 'Total do ano',
    NoDataYet: 'Ainda sem dados',
    PerformSomeProtocols: 'Faça alguns protocolos SOLKA para ver e acompanhar suas estatísticas de tempo',
    GoToSOLKAProtocols: 'Ir para os protocolos SOLKA',
    Distribution: {
      Title: 'Distribuição',
      Daily: 'Daily',
      Specific: 'Específico',
      Prewod: 'Pre WOD',
      Postwod: 'Post WOD',
      Library: 'Library',
      PersonalProtocol: 'Protocolo pessoal',
    },
  },
};

/**
 * Names stay English and are sorted alphabetically, so a month must be looked up by name, not by
 * position: the first entry is April.
 */
export const MonthsAbbreviation = {
  Apr: 'Abr',
  Aug: 'Ago',
  Dec: 'Dez',
  Feb: 'Fev',
  Jan: 'Jan',
  Jul: 'Jul',
  Jun: 'Jun',
  Mar: 'Mar',
  May: 'Mai',
  Nov: 'Nov',
  Oct: 'Out',
  Sep: 'Set',
};

/**
 * Uses the same twelve names as MonthsAbbreviation, so one name serves both forms: "Feb" gives
 * "Fevereiro" here and "Fev" there. Case counts, and "feb" finds nothing.
 */
export const Months = {
  Apr: 'Abril',
  Aug: 'Agosto',
  Dec: 'Dezembro',
  Feb: 'Fevereiro',
  Jan: 'Janeiro',
  Jul: 'Julho',
  Jun: 'Junho',
  Mar: 'Março',
  May: 'Maio',
  Nov: 'Novembro',
  Oct: 'Outubro',
  Sep: 'Setembro',
};

/**
 * The value for {{archetype}} lands right after "de", so it must read well there without an
 * article. {{index}} is printed as passed, with nothing added: 1 gives "nº 1", followed by the
 * text's trailing space, which fillPlaceholders keeps.
 */
export const PerformanceIssueActionSheet = {
  Title: 'Problemas de desempenho',
  Description:
    'Com base na análise do seu teste de mobilidade, estes são os principais problemas de desempenho que a falta de mobilidade de {{archetype}} pode causar nos seus treinos.',
  PerformanceIssue: 'Problema de desempenho nº {{index}} ',
};
