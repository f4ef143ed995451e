/**
 * Portuguese texts for setting up a protocol, from duration, movements and equipment to the
 * summary, plus the info sheets for each kind. The name inside {{affiliateName}} must stay
 * untranslated, because t fills it from the option of that name: CrossFit Berlin gives "CrossFit
 * Berlin é parceiro SOLKA!". Prewod, Postwod and Common.Info are pinned to their English wording
 * by the table test. The names under Titles.Specific repeat those in Daily and should change with
 * them. PriorityNumber keeps its final blank because a number follows it.
 */
export const Protocol = {
  Titles: {
    PersonalizedFlow: 'Flow personalizado',
    Prewod: 'Pre WOD',
    Postwod: 'Post WOD',
    Specific: {
      Hips: 'Quadris',
      UpperBody: 'Parte superior do corpo',
      LowerBody: 'Parte inferior do corpo',
      LowerBack: 'Lombar',
      Thoracic: 'Coluna torácica',
    },
  },
  DurationSelection: {
    MaximumDuration: 'Duração máxima',
    NoMobiTestActionSheet: {
      YouMust:
        'Faça o teste de mobilidade para que o SOLKA possa adaptar este protocolo ao seu perfil de mobilidade.',
      TakeTheMobiTest: 'Fazer o teste de mobilidade',
      ContinueAsBalanced: 'Continuar com um perfil equilibrado',
    },
  },
  MovesSelection: {
    WorkoutComponents: 'Partes do treino',
    EnterTheMoves: 'Informe os movimentos do seu WOD',
    AddMoves: 'Adicionar movimentos',
    SearchForYourMoves: 'Busque seus movimentos',
    SaveMyMoves: 'Salvar meus movimentos',
    SelectedMoves: 'Movimentos selecionados',
    NoMovementsFound: 'Nenhum movimento encontrado',
    LastPrewodActionSheet: {
      Title: 'Seu último Pre WOD',
      DoYouWantTheLastPreWod: 'Quer usar os movimentos do seu último Pre WOD?',
    },
    WodNotAvailableYet: 'O WOD ainda não está disponível',
  },
  EquipmentSelection: {
    Title: 'Equipamentos',
    UnselectTheEquipment: 'Desmarque os equipamentos que você não tem à mão',
    NoEquipmentRequiredTodayPersonalizedFlow:
      'Nenhum equipamento necessário para o flow personalizado de hoje',
    NoEquipmentRequiredTodaySpecificFlow: 'Nenhum equipamento necessário para este flow específico',
    PostWodBasedOnMassage:
      'Seu Post WOD é baseado em massagem: os equipamentos abaixo ajudam você a se recuperar melhor.',
    EssentialEquipment: 'Equipamentos essenciais',
    HereIsTheRequiredEquipment: 'Estes são os equipamentos necessários',
  },
  AffiliatePlatform: {
    AffiliateSolkaPartnerActionSheet: {
      Title: '{{affiliateName}} é parceiro SOLKA!',
      Description:
        'Todos os dias, o SOLKA adapta automaticamente seu protocolo de mobilidade personalizado ao WOD do {{affiliateName}}.',
    },
  },
  Resume: {
    Title: 'Seu protocolo',
    Subtitle: 'Confira suas escolhas antes que o SOLKA monte seu protocolo',
    Duration: 'Duração',
    Wod: 'WOD',
    Equipment: 'Equipamentos',
    YourMobilityProfile: 'Seu perfil de mobilidade',
    PriorityNumber: 'Prioridade nº ',
    NoEquipment: 'Sem equipamento',
    ProtocolBeingCreated: 'Seu protocolo está sendo criado…',
    PersonalizingProtocol: 'Personalizando seu protocolo…',
  },
  InfoActionSheets: {
    Common: {
      Info: 'Info',
      ProTip: 'Dica de atleta',
    },
    Daily: {
      Title: 'Flow personalizado',
      Body: 'Seu protocolo diário, montado pelo SOLKA a partir do seu perfil de mobilidade. Ele trabalha primeiro as suas zonas prioritárias para melhorar sua mobilidade a longo prazo.',
      ProAthleteTip:
        'Faça todos os dias, de preferência no mesmo horário: constância vale mais do que duração.',
    },
    PreWod: {
      Title: 'Pre WOD',
      Body: 'O SOLKA monta este protocolo com base nos movimentos do treino de hoje e no seu perfil de mobilidade, para você alcançar as posições certas desde a primeira repetição.',
      ProAthleteTip: 'Comece de 20 a 30 minutos antes do treino, logo depois do aquecimento.',
    },
    PostWod: {
      Title: 'Post WOD',
      Body: 'Um protocolo de recuperação com massagens e alongamentos voltado para os músculos que o seu treino mais exigiu.',
      ProAthleteTip: 'Faça em até uma hora depois do treino, enquanto os músculos ainda estão aquecidos.',
    },
    Specific: {
      Title: 'Flow específico',
      Body: 'Um protocolo focado em uma região do corpo, para os dias em que uma zona está travada ou precisa de atenção extra.',
      ProAthleteTip: 'Respire devagar e relaxe em cada posição em vez de forçar.',
    },
  },
};
