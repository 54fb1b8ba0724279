import type { menus as base } from '../en/menus';

export const menus = {
  backButtonTooltip: 'Indietro',
  btnCancel: 'Annulla',
  btnDelete: 'Elimina',
  btnStoryMode: 'Modalità Storia',
  btnWorldCupQuick: 'Modalità Campionato del Mondo',
  careerPlayerLabelAge: 'Età',

  settingsDialogTitle: 'IMPOSTAZIONI',
  settingsDialogClose: 'CHIUDI',
  settingsGameSoundsTitle: 'Suoni di gioco',
  settingsGameSoundsSubtitle: "Tiri, esultanze per i gol e suoni dell'interfaccia",
  settingsCommentaryTitle: 'Telecronaca',
  settingsCommentarySubtitle: 'Telecronaca in partita (turco)',
  controlSchemeSettingsTitle: 'Schema dei comandi',
  controlSchemeSettingsSubtitle:
    'Passa dai comandi classici a trascinamento ai comandi a doppio stick.',
  controlSchemeClassic: 'Classico',
  controlSchemeDualStick: 'Doppio stick',
  dribbleControlSettingsTitle: 'Controllo del dribbling',
  dribbleControlSettingsSubtitle: 'Scegli come iniziare un dribbling.',
  dribbleControlTapAndSwipe: 'Tocca + Scorri',
  dribbleControlTapOnly: 'Solo tocco',
  settingsResetGameplayTutorialTitle: 'Tutorial in campo',
  settingsResetGameplayTutorialSubtitle:
    'Mostra di nuovo i passaggi di tiro, effetto, rigore e dribbling',
  settingsResetGameplayTutorialDialogBody:
    'La prossima volta che il gioco dovrebbe mostrarlo (ad esempio dopo la firma di un nuovo contratto), l’allenamento in campo riapparirà.',
  settingsResetGameplayTutorialSnackbar: 'Tutorial in campo reimpostato.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Energia in partita (tutorial)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Mostra di nuovo la spiegazione di energia / impegno nella partita dal vivo',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Reimpostare il tutorial?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'La spiegazione dell’energia riapparirà la prossima volta che entrerai in una partita dal vivo (carriera salvata o nuova).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'REIMPOSTA',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Tutorial sull’energia in partita reimpostato.',

  titleSavedCareers: 'Carriere salvate',
  msgNoSavedGames: 'Ancora nessuna carriera salvata.',
  dialogDeleteTitle: 'Eliminare il salvataggio?',
  dialogDeleteContent: (name: string) =>
    `La carriera di ${name} verrà eliminata definitivamente. L’operazione non può essere annullata.`,

  updateAndHelpScreenTitle: 'Note di aggiornamento e aiuto',
  updateAndHelpTabUpdates: 'Aggiornamenti',
  updateAndHelpTabHelp: 'Aiuto / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - Nuovo aggiornamento',
  updateAndHelpPatchBody:
    '• Nuovissima Modalità Storia!\n• Aggiunti punti paese dinamici.\n• Avatar aggiornati e rinnovati.\n• Bilanciamento del gameplay.\n• Corretti alcuni bug noti.',
  updateAndHelpDribbleTitle: 'Come si dribbla?',
  updateAndHelpDribbleBody:
    'Ci sono due metodi pratici per dribblare:\n1) Scorri: fai scorrere il dito direttamente nella direzione in cui vuoi che si muova il tuo giocatore.\n2) Tocca: tocca direttamente lo spazio libero dello schermo in cui vuoi che vada il tuo giocatore.',
  updateAndHelpShootTitle: 'Come si tira?',
  updateAndHelpShootBody:
    'Per tirare in porta, trascina da sotto il pallone sullo schermo per mirare come con una fionda e colpisci in modo pulito nella schermata del pallone che compare.',
  updateAndHelpOutOfSquadTitle: 'Perché resto fuori dai convocati?',
  updateAndHelpOutOfSquadBody:
    'Quando la tua energia scende sotto il 60%, sei affaticato e l’allenatore può lasciarti fuori dai convocati. Per mantenere alta l’energia, cura la tua forma acquistando pacchetti energia nel negozio o guardando video.',
  updateAndHelpNationalTeamTitle: 'Come vengo convocato in nazionale?',
  updateAndHelpNationalTeamBody:
    'Puoi aumentare le possibilità di convocazione in nazionale giocando con regolarità, raggiungendo valutazioni alte (OVR) e ottenendo buone statistiche di gol e assist in campionato.',
  updateAndHelpCareerEndTitle: 'Quando finisce la carriera?',
  updateAndHelpCareerEndBody:
    'Quando superi i 40 anni o il tuo valore cala molto perché sei senza squadra, il gioco può chiederti di avviare il ritiro. Ottieni grandi successi da giovane per diventare una leggenda!',
  msgSavedGamesLoadFailed: 'Impossibile leggere le tue carriere salvate.',
  savedGamesSlotCounter: (a: number, b: number) => `${a} / ${b} slot`,
} satisfies typeof base;
