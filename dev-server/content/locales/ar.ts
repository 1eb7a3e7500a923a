/** A published Arabic translation (right to left): a part of the app's tree, of the same form. */
export const ar = {
  connectivity: {
    connectivity_check_failed_title: 'لا يوجد اتصال بالإنترنت',
    connectivity_check_failed_message:
      'يبدو أنك غير متصل أو لا يوجد اتصال بالإنترنت.\n\nيجب أن تكون متصلاً لاستخدام هذه الميزة.',
    try_again: 'حاول مرة أخرى',
    session_expired_title: 'انتهت الجلسة',
    session_expired_message: 'انتهت جلستك السابقة وتم تسجيل خروجك تلقائياً.',
    app_expired_title: 'التحديث مطلوب',
    app_expired_message: {
      android: 'هذا الإصدار لم يعد مدعوماً. يرجى تثبيت أحدث إصدار من متجر Play.',
      ios: 'هذا الإصدار لم يعد مدعوماً. يرجى تثبيت أحدث إصدار من App Store.',
    },
    update_app_message: {
      android: 'هذا الإصدار لم يعد مدعوماً.\n\nيرجى تحديث corvane من متجر Play.',
      ios: 'هذا الإصدار لم يعد مدعوماً.\n\nيرجى تحديث corvane من App Store.',
    },
  },
  coach: {
    tab_label: 'المدرب',
    training_plan: { this_week: 'هذا الأسبوع', next_week: 'الأسبوع القادم', last_week: 'الأسبوع الماضي', points: 'نقاط' },
    new_training_plan: {
      steps: {
        ends_at: {
          title: 'المدة',
          cta: { one: 'تدرب لمدة يوم واحد', other: 'تدرب لمدة {{value}} أيام' },
        },
      },
    },
  },
  scorecard: {
    share: 'مشاركة',
    story: 'قصة',
    instagram_not_installed_title: 'إنستغرام غير مثبت',
    instagram_not_installed_message: 'ثبّت إنستغرام لمشاركة بطاقتك.',
    scorecard: { title: 'البطاقة' },
    leaderboard: { xp: 'خبرة', points: 'نقاط', ranking: 'الترتيب', goals: 'أهداف' },
  },
  profile: {
    tab_label: 'الملف',
    display: { level: 'المستوى', edit: 'تعديل', years: 'سنوات' },
    stats: { title: 'الإحصائيات', level: 'المستوى {{value}}', score: '{{value}} نقطة', xp: '{{value}} خبرة' },
  },
  explore: { leaderboard: 'لوحة الصدارة', title: 'استكشف', tab_label: 'استكشف' },
  training: {
    tab_label: 'التدريب',
    training_drill: { track_performance: 'ابدأ التدريب', reps: 'تكرارات', points: 'نقاط', seconds: 'ثوانٍ' },
    training_space: { home: 'المنزل', patio: 'الفناء', '5x5': '5 ضد 5', '11x11': '11 ضد 11' },
    equipment: {
      ball: { one: 'كرة واحدة', other: '{{count}} كرات' },
      goal: { one: 'مرمى واحد', other: '{{count}} مرمى' },
      marker: { one: 'علامة واحدة', other: '{{count}} علامات' },
    },
  },
  time: {
    calendar: {
      same_day: 'اليوم',
      next_day: 'غداً',
      next_week: 'dddd',
      last_day: 'أمس',
      last_week: 'الماضي',
      same_else: 'D MMMM',
    },
    relative: { year: 'سنة', years: 'سنوات', day: 'يوم', days: 'أيام' },
  },
  landing: {
    slogan: 'تدرّب مثل المحترفين',
    initial: {
      sign_up: { android: 'إنشاء حساب', ios: 'إنشاء حساب' },
      login: { android: 'تسجيل الدخول', ios: 'تسجيل الدخول' },
    },
    login_email: {
      header: 'الدخول بالبريد الإلكتروني',
      login: { android: 'دخول', ios: 'تسجيل الدخول' },
      email: { label: 'البريد الإلكتروني', errors: { required: 'مطلوب', invalid: 'غير صالح' } },
      password: { label: 'كلمة المرور', errors: { required: 'مطلوبة' } },
    },
  },
  generic: {
    yes: 'نعم',
    no: 'لا',
    cancel: 'إلغاء',
    retry: 'إعادة المحاولة',
    continue: 'متابعة',
    update: 'تحديث',
    store: { android: 'متجر Play', ios: 'App Store' },
    error: { title: '🚨 حدث خطأ', message: 'يرجى المحاولة لاحقاً.' },
    time: {
      seconds: { one: 'ثانية واحدة', other: '{{count}} ثوانٍ' },
      minutes: { one: 'دقيقة واحدة', other: '{{count}} دقائق' },
    },
  },
  tracking: {
    start: 'ابدأ',
    rep: { one: 'تكرار', other: 'تكرارات' },
    metrics: {
      calorie: { other: 'السعرات المحروقة' },
      goal: { one: 'هدف', other: 'أهداف' },
    },
  },
  leaderboard: { world: 'العالم', national: 'وطني' },
  terms_of_service: { title: 'شروط الخدمة', made_with_love: 'صُنع بـ ❤️ على أيدي محبي كرة القدم' },
  privacy_policy: { title: 'سياسة الخصوصية' },
};
