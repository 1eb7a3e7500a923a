/** A published German translation: a part of the app's tree, of the same form. */
export const de = {
  connectivity: {
    connectivity_check_failed_title: 'Keine Internetverbindung',
    connectivity_check_failed_message:
      'Du bist offline oder es besteht keine Internetverbindung.\n\nFür diese Funktion musst du online sein.',
    try_again: 'Erneut versuchen',
    session_expired_title: 'Sitzung abgelaufen',
    session_expired_message: 'Deine letzte Sitzung ist abgelaufen. Du wurdest automatisch abgemeldet.',
    app_expired_title: 'Update erforderlich',
    app_expired_message: {
      android: 'Diese Version wird nicht mehr unterstützt. Bitte installiere die neueste Version aus dem Play Store.',
      ios: 'Diese Version wird nicht mehr unterstützt. Bitte installiere die neueste Version aus dem App Store.',
    },
    update_app_message: {
      android: 'Diese Version wird nicht mehr unterstützt.\n\nBitte aktualisiere corvane im Play Store.',
      ios: 'Diese Version wird nicht mehr unterstützt.\n\nBitte aktualisiere corvane im App Store.',
    },
  },
  coach: {
    tab_label: 'Coach',
    training_plan: { this_week: 'Diese Woche', next_week: 'Nächste Woche', last_week: 'Letzte Woche', points: 'Punkte' },
    new_training_plan: {
      steps: {
        ends_at: {
          title: 'Dauer',
          cta: { one: '{{value}} Tag trainieren', other: '{{value}} Tage trainieren' },
        },
      },
    },
  },
  scorecard: {
    share: 'Teilen',
    story: 'Story',
    instagram_not_installed_title: 'Instagram fehlt',
    instagram_not_installed_message: 'Installiere Instagram, um deine Scorecard zu teilen.',
    scorecard: { title: 'Scorecard' },
    leaderboard: { xp: 'XP', points: 'Punkte', ranking: 'Rang', goals: 'Tore' },
  },
  profile: {
    tab_label: 'Profil',
    display: { level: 'Level', edit: 'Bearbeiten', years: 'Jahre' },
    stats: { title: 'Statistik', level: 'Level {{value}}', score: '{{value}} Punkte', xp: '{{value}} XP' },
  },
  explore: { leaderboard: 'Rangliste', title: 'Entdecken', tab_label: 'Entdecken' },
  training: {
    tab_label: 'Training',
    training_drill: { track_performance: 'Training starten', reps: 'Wdh.', points: 'Punkte', seconds: 'Sekunden' },
    training_space: { home: 'Zuhause', patio: 'Hof', '5x5': '5 gegen 5', '11x11': '11 gegen 11' },
    equipment: {
      ball: { one: '{{count}} Ball', other: '{{count}} Bälle' },
      goal: { one: '{{count}} Tor', other: '{{count}} Tore' },
      marker: { one: '{{count}} Hütchen', other: '{{count}} Hütchen' },
    },
  },
  time: {
    calendar: {
      same_day: 'Heute',
      next_day: 'Morgen',
      next_week: 'dddd',
      last_day: 'Gestern',
      last_week: 'Letzten',
      same_else: 'D. MMMM',
    },
    relative: { year: 'Jahr', years: 'Jahre', day: 'Tag', days: 'Tage' },
  },
  landing: {
    slogan: 'Trainiere wie die Profis',
    initial: {
      sign_up: { android: 'Registrieren', ios: 'Registrieren' },
      login: { android: 'Anmelden', ios: 'Anmelden' },
    },
    login_email: {
      header: 'Mit E-Mail anmelden',
      login: { android: 'Anmelden', ios: 'Einloggen' },
      email: { label: 'E-Mail', errors: { required: 'ist erforderlich', invalid: 'ist ungültig' } },
      password: { label: 'Passwort', errors: { required: 'ist erforderlich' } },
    },
  },
  generic: {
    yes: 'Ja',
    no: 'Nein',
    cancel: 'Abbrechen',
    retry: 'Wiederholen',
    continue: 'Weiter',
    update: 'Aktualisieren',
    store: { android: 'Play Store', ios: 'App Store' },
    error: { title: '🚨 Ein Fehler ist aufgetreten', message: 'Bitte versuche es später noch einmal.' },
    time: {
      seconds: { one: '{{count}} Sekunde', other: '{{count}} Sekunden' },
      minutes: { one: '{{count}} Minute', other: '{{count}} Minuten' },
    },
  },
  tracking: {
    start: 'Start',
    rep: { one: 'Wiederholung', other: 'Wiederholungen' },
    metrics: {
      calorie: { other: 'Verbrannte Kalorien' },
      goal: { one: 'Tor', other: 'Tore' },
    },
  },
  leaderboard: { world: 'Welt', national: 'National' },
  terms_of_service: { title: 'Nutzungsbedingungen', made_with_love: 'Mit ❤️ von Fußballbegeisterten gemacht' },
  privacy_policy: { title: 'Datenschutzerklärung' },
};
