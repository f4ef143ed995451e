/**
 * Italian text for building a mobility protocol, grouped roughly as the user goes through it:
 * duration, movements, equipment, then a summary of the choices before creation. InfoActionSheets
 * explains the four kinds of protocol, each with the same Title, Body and ProAthleteTip, while the
 * labels they share sit in Common. The name between double braces, affiliateName, is filled in at
 * display time and must stay as spelled in both partner strings. PriorityNumber ends in a space
 * because a number follows it, so 1 reads 'Priorità n. 1'; trimming it would join the two.
 */
export const Protocol = {
  Titles: {
    PersonalizedFlow: 'Flow personalizzato',
    Prewod: 'Pre WOD',
    Postwod: 'Post WOD',
    Specific: {
      Hips: 'Anche',
      UpperBody: 'Parte superiore del corpo',
      LowerBody: 'Parte inferiore del corpo',
      LowerBack: 'Zona lombare',
      Thoracic: 'Zona toracica',
    },
  },
  DurationSelection: {
    MaximumDuration: 'Durata massima',
    NoMobiTestActionSheet: {
      YouMust:
        'Fai il test di mobilità, così SOLKA potrà adattare questo protocollo al tuo profilo di mobilità.',
      TakeTheMobiTest: 'Fai il test di mobilità',
      ContinueAsBalanced: 'Continua con un profilo equilibrato',
    },
  },
  MovesSelection: {
    WorkoutComponents: 'Parti dell’allenamento',
    EnterTheMoves: 'Inserisci i movimenti del tuo WOD',
    AddMoves: 'Aggiungi movimenti',
    SearchForYourMoves: 'Cerca i tuoi movimenti',
    SaveMyMoves: 'Salva i miei movimenti',
    SelectedMoves: 'Movimenti selezionati',
    NoMovementsFound: 'Nessun movimento trovato',
    LastPrewodActionSheet: {
      Title: 'Il tuo ultimo Pre WOD',
      DoYouWantTheLastPreWod: 'Vuoi usare i movimenti del tuo ultimo Pre WOD?',
    },
    WodNotAvailableYet: 'Il WOD non è ancora disponibile',
  },
  EquipmentSelection: {
    Title: 'Attrezzatura',
    UnselectTheEquipment: 'Deseleziona l’attrezzatura che non hai con te',
    NoEquipmentRequiredTodayPersonalizedFlow:
      'Nessuna attrezzatura necessaria per il flow personalizzato di oggi',
    NoEquipmentRequiredTodaySpecificFlow: 'Nessuna attrezzatura necessaria per questo flow specifico',
    PostWodBasedOnMassage:
      'Il tuo Post WOD si basa sul massaggio: l’attrezzatura qui sotto ti aiuta a recuperare meglio.',
    EssentialEquipment: 'Attrezzatura essenziale',
    HereIsTheRequiredEquipment: 'Ecco l’attrezzatura necessaria',
  },
  AffiliatePlatform: {
    AffiliateSolkaPartnerActionSheet: {
      Title: '{{affiliateName}} è un partner SOLKA!',
      Description:
        'Ogni giorno SOLKA adatta automaticamente il tuo protocollo di mobilità personalizzato al WOD di {{affiliateName}}.',
    },
  },
  Resume: {
    Title: 'Il tuo protocollo',
    Subtitle: 'Controlla le tue scelte prima che SOLKA crei il tuo protocollo',
    Duration: 'Durata',
    Wod: 'WOD',
    Equipment: 'Attrezzatura',
    YourMobilityProfile: 'Il tuo profilo di mobilità',
    PriorityNumber: 'Priorità n. ',
    NoEquipment: 'Nessuna attrezzatura',
    ProtocolBeingCreated: 'Stiamo creando il tuo protocollo…',
    PersonalizingProtocol: 'Personalizzazione del protocollo in corso…',
  },
  InfoActionSheets: {
    Common: {
      Info: 'Info',
      ProTip: 'Consiglio pro',
    },
    Daily: {
      Title: 'Flow personalizzato',
      Body: 'Il tuo protocollo quotidiano, creato da SOLKA in base al tuo profilo di mobilità. Lavora prima sulle tue zone prioritarie per migliorare la mobilità nel lungo periodo.',
      ProAthleteTip: 'Fallo ogni giorno, possibilmente alla stessa ora: la costanza conta più della durata.',
    },
    PreWod: {
      Title: 'Pre WOD',
      Body: 'SOLKA costruisce questo protocollo sui movimenti dell’allenamento di oggi e sul tuo profilo di mobilità, per farti raggiungere le posizioni giuste fin dalla prima ripetizione.',
      ProAthleteTip: 'Inizialo 20-30 minuti prima dell’allenamento, subito dopo il riscaldamento.',
    },
    PostWod: {
      Title: 'Post WOD',
      Body: 'Un protocollo di recupero a base di massaggi e stretching, mirato sui muscoli che il tuo allenamento ha sollecitato di più.',
      ProAthleteTip: 'Fallo entro un’ora dalla fine dell’allenamento, finché i muscoli sono ancora caldi.',
    },
    Specific: {
      Title: 'Flow specifico',
      Body: 'Un protocollo dedicato a una sola zona del corpo, per i giorni in cui una zona è rigida o ha bisogno di lavoro extra.',
      ProAthleteTip: 'Respira lentamente e rilassati in ogni posizione invece di forzarla.',
    },
  },
};
