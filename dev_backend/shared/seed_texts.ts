import { type Translated, textTable } from './language';

// The texts the stand-in's back ends hold in German and English, one table per kind of record. Names a
// studio gives its courses and its staff, places, streets and brands are the same in every language and
// stay in the seeds. "{name}" parts are filled in per answer.

/** Contract offers: their names, descriptions, footnotes, fees and text lines. */
export const OFFER_TEXTS = textTable({
  premiumDescription: ['Voller Zugang zum {studio}.', 'Full access to {studio}.'],
  premiumSubDescription: ['**Sauna** und **Kurse** inklusive', '**Sauna** and **courses** included'],
  flexDescription: [
    'Flexibel trainieren im {studio}, monatlich kündbar nach der Laufzeit.',
    'Train flexibly at {studio}, cancellable every month after the term.',
  ],
  flexFootnote: ['Aktionspreis für Neukunden.', 'Special price for new customers.'],
  trialName: ['Probemonat', 'Trial month'],
  trialDescription: ['Einen Monat kostenlos testen.', 'Try one month for free.'],
  starterPackage: ['Startpaket', 'Starter package'],
  allIn: ['Alles drin', 'Everything included'],
  freeTraining: ['- Freies Training an allen Geräten', '- Free training on all machines'],
  introduction: ['* Einführung durch einen Trainer', '* An introduction by a trainer'],
  quarterlyPlan: ['- Trainingsplan jedes Quartal', '- A training plan every quarter'],
  bodyAnalysis: ['* Körperanalyse zum Start', '* A body analysis to start with'],
  appAccess: ['- Zugang zur Kelmo-App', '- Access to the Kelmo app'],
  showers: ['* Duschen und Umkleiden', '* Showers and changing rooms'],
  noJoiningFee: ['Ohne Aufnahmegebühr', 'No joining fee'],
  parking: ['- Parkplatz am Studio', '- Parking at the studio'],
  wifi: ['* WLAN im ganzen Studio', '* Wi-Fi throughout the studio'],
});

/** Modules of offers and contracts, and the contracts' fees. */
export const MODULE_TEXTS = textTable({
  sauna: ['Sauna', 'Sauna'],
  courses: ['Kurse', 'Courses'],
  drinks: ['Getränke', 'Drinks'],
  drinksFlatRate: ['Getränke-Flatrate', 'Drinks flat rate'],
  towelService: ['Handtuch-Service', 'Towel service'],
  locker: ['Spind', 'Locker'],
  serviceFee: ['Servicepauschale', 'Service fee'],
  courseSubscription: ['Kurs-Abo', 'Course subscription'],
});

/** Services (benefits), virtual products and their descriptions. */
export const SERVICE_TEXTS = textTable({
  withTrainer: ['{name} mit {trainer}', '{name} with {trainer}'],
  withOurTrainers: ['{name} mit unseren Trainerinnen und Trainern.', '{name} with our trainers.'],
  courseAtStudio: ['{course} im {studio}', '{course} at {studio}'],
  single: ['Einzeln', 'Single'],
  singleAppointment: ['Einzeltermin', 'Single appointment'],
  fiveVisitCard: ['5er-Karte', '5-visit card'],
  dayTicket: ['Tageskarte', 'Day ticket'],
  dayTicketWithSauna: ['Tageskarte mit Sauna', 'Day ticket with sauna'],
  oneDayTraining: ['Ein Tag Training', 'One day of training'],
  byAppointmentOnly: ['Nur mit Termin', 'By appointment only'],
  morning: ['Vormittag', 'Morning'],
  afternoon: ['Nachmittag', 'Afternoon'],
  evening: ['Abend', 'Evening'],
  appointment: ['Termin', 'Appointment'],
  stillTraining: ['Trainierst du noch im {name}?', 'Still training at {name}?'],
  arriveEarly: ['Bitte 10 Minuten vorher da sein.', 'Please be there 10 minutes early.'],
});

/** What the studios offer to book (services, benefits) and the member's appointments, by name. */
export const BENEFIT_TEXTS = textTable({
  bodyAnalysis: ['Körperanalyse', 'Body analysis'],
  trialSession: ['Probetraining', 'Trial session'],
  trainingPlanCheck: ['Trainingsplan-Check', 'Training plan check'],
  nutritionAdvice: ['Ernährungsberatung', 'Nutrition advice'],
  tasterSession: ['Schnuppertraining', 'Taster session'],
  machineIntroduction: ['Einführung Gerätetraining', 'Introduction to the machines'],
  liveWorkout: ['Live-Workout', 'Live workout'],
});

/** The trainers' plans, their sessions and exercises, and what the exercises train. */
export const TRAINING_TEXTS = textTable({
  mobilityCompact: ['Mobilität kompakt', 'Mobility compact'],
  springStrength: ['Kraftaufbau Frühjahr', 'Spring strength building'],
  summerShape: ['Sommerform', 'Summer shape'],
  basics: ['Grundlagen', 'Basics'],
  fullBodyA: ['Ganzkörper A', 'Full body A'],
  endurance: ['Ausdauer', 'Endurance'],
  cableRow: ['Rudern am Kabel', 'Cable row'],
  squat: ['Kniebeuge', 'Squat'],
  forearmPlank: ['Unterarmstütz', 'Forearm plank'],
  treadmill: ['Laufband', 'Treadmill'],
  rowingMachine: ['Rudergerät', 'Rowing machine'],
  skippingRope: ['Seilspringen', 'Skipping rope'],
  jumpingJacks: ['Hampelmann', 'Jumping jacks'],
  arms: ['Arme', 'Arms'],
  shoulders: ['Schultern', 'Shoulders'],
  legs: ['Beine', 'Legs'],
  abs: ['Bauch', 'Abs'],
  strength: ['Kraft', 'Strength'],
  feetApart: ['Füße schulterbreit aufstellen.', 'Stand with your feet shoulder-width apart.'],
  cleanExecution: ['{name} sauber ausführen.', 'Do the {name} with clean form.'],
});

/** Refusals the back ends write for the member to read. */
export const REFUSAL_TEXTS = textTable({
  alreadyBooked: ['Dieser Termin ist bereits gebucht.', 'This appointment is booked already.'],
  alreadyInCourse: ['Du bist für diesen Kurs bereits angemeldet.', 'You are signed up for this course already.'],
  courseFull: ['Der Kurs ist ausgebucht.', 'The course is fully booked.'],
  placesFreeAgain: ['Es gibt wieder freie Plätze.', 'There are free places again.'],
  cancellationPeriodOver: ['Die Stornierungsfrist ist abgelaufen.', 'The cancellation period is over.'],
  noCheckInAtThisTime: ['Zu dieser Zeit gibt es keinen Check-in.', 'There is no check-in at this time.'],
  slotFull: ['Dieser Zeitraum ist bereits ausgebucht.', 'This period is fully booked already.'],
  slotOver: ['Dieser Zeitraum ist vorbei.', 'This period is over.'],
  alreadyReserved: ['Bereits reserviert.', 'Reserved already.'],
  amendmentOpen: ['Es gibt bereits eine offene Änderung.', 'There is an open change already.'],
  contractCancelled: ['Der Vertrag ist bereits gekündigt.', 'The contract is cancelled already.'],
  moduleCancelled: ['Das Modul ist bereits gekündigt.', 'The module is cancelled already.'],
  checkedInAlready: ['Du bist bereits eingecheckt.', 'You are checked in already.'],
  noMembershipForEmail: [
    'Keine Mitgliedschaft zu dieser E-Mail-Adresse gefunden.',
    'No membership found for this e-mail address.',
  ],
});

/** Reasons a member picks: for a cancellation and for an idle period. */
export const REASON_TEXTS = textTable({
  moving: ['Umzug', 'Moving house'],
  health: ['Gesundheitliche Gründe', 'Health reasons'],
  financial: ['Finanzielle Gründe', 'Financial reasons'],
  holiday: ['Urlaub', 'Holiday'],
  illness: ['Krankheit', 'Illness'],
  idCard: ['Personalausweis', 'Identity card'],
  passport: ['Reisepass', 'Passport'],
});

/** The studio search's categories, features, booking options and menu entries, and facility types. */
export const STUDIO_TEXTS = textTable({
  equipment: ['Ausstattung', 'Equipment'],
  service: ['Service', 'Service'],
  training: ['Training', 'Training'],
  sauna: ['Sauna', 'Sauna'],
  pool: ['Schwimmbecken', 'Pool'],
  freeWeights: ['Freihantelbereich', 'Free weights area'],
  cardio: ['Cardio-Zone', 'Cardio area'],
  parking: ['Parkplätze', 'Parking'],
  childcare: ['Kinderbetreuung', 'Childcare'],
  towels: ['Handtuchservice', 'Towel service'],
  open247: ['Rund um die Uhr', 'Open around the clock'],
  personalTraining: ['Personal Training', 'Personal Training'],
  groupClasses: ['Gruppenkurse', 'Group classes'],
  nutrition: ['Ernährungsberatung', 'Nutrition advice'],
  fitness: ['Fitness', 'Fitness'],
  yoga: ['Yoga & Pilates', 'Yoga & Pilates'],
  martialArts: ['Kampfsport', 'Martial arts'],
  climbing: ['Klettern & Bouldern', 'Climbing & bouldering'],
  swimming: ['Schwimmen', 'Swimming'],
  dance: ['Tanz', 'Dance'],
  crossfit: ['CrossFit', 'CrossFit'],
  cycling: ['Indoor-Radsport', 'Indoor cycling'],
  wellness: ['Wellness & Spa', 'Wellness & spa'],
  physio: ['Physiotherapie', 'Physiotherapy'],
  racket: ['Tennis & Squash', 'Tennis & squash'],
  ems: ['EMS-Training', 'EMS training'],
  trialSession: ['Probetraining', 'Trial session'],
  onlineContract: ['Online-Vertrag', 'Online contract'],
  courses: ['Kurse', 'Courses'],
  news: ['Neuigkeiten', 'News'],
  description: [
    '{studio} in {city}: Training für alle, die mehr wollen.',
    '{studio} in {city}: training for all who want more.',
  ],
  gym: ['Fitnessstudio', 'Gym'],
  swimmingPool: ['Schwimmbad', 'Swimming pool'],
  climbingHall: ['Kletterhalle', 'Climbing hall'],
  germany: ['Deutschland', 'Germany'],
  austria: ['Österreich', 'Austria'],
});

/** Rooms and areas of a studio, and what the trainers are experts in. */
export const ROOM_TEXTS = textTable({
  courseRoom1: ['Kursraum 1', 'Course room 1'],
  groundFloorLeftEntrance: ['Erdgeschoss<br>Eingang links', 'Ground floor<br>Entrance on the left'],
  trainingArea: ['Trainingsfläche', 'Training area'],
  groundFloor: ['Erdgeschoss', 'Ground floor'],
  courseRoom: ['Kursraum', 'Course room'],
  firstFloor: ['1. Stock', '1st floor'],
  strength: ['Krafttraining', 'Strength training'],
  rehab: ['Reha', 'Rehab'],
  endurance: ['Ausdauer', 'Endurance'],
  back: ['Rücken', 'Back'],
  mobility: ['Mobilität', 'Mobility'],
});

/** The studios' news: titles, short messages and messages. */
export const NEWS_TEXTS = textTable({
  newCourseTimesFromMonday: ['Neue Kurszeiten ab Montag', 'New course times from Monday'],
  saunaOpenAgain: ['Sauna wieder geöffnet', 'Sauna open again'],
  summerParty: ['Sommerfest im Studio', 'Summer party at the studio'],
  detailsAtDesk: [
    '{title}: Alle Details erfahrt ihr an der Theke im {studio}.',
    '{title}: ask at the desk of {studio} for every detail.',
  ],
  readNow: ['{title} – jetzt lesen.', '{title} – read now.'],
  newCourseTimes: ['Neue Kurszeiten', 'New course times'],
  moreEveningCourses: ['Ab Montag mehr Abendkurse.', 'More evening courses from Monday.'],
  threeEveningCourses: [
    'Ab Montag bieten wir drei zusätzliche Abendkurse an.',
    'From Monday we offer three more evening courses.',
  ],
  saunaOpen: ['Sauna wieder offen', 'Sauna open again'],
  saunaRenovated: ['Die Sauna ist renoviert.', 'The sauna is renovated.'],
  saunaOpenAfterRenovation: [
    'Nach der Renovierung ist die Sauna ab sofort wieder geöffnet.',
    'After its renovation the sauna is open again from today.',
  ],
  runningClub: ['Alpha startet Lauftreff', 'Alpha starts a running club'],
  everyWednesday: ['Jeden Mittwoch um 19 Uhr.', 'Every Wednesday at 7 pm.'],
  runTogether: [
    'Ab sofort laufen wir jeden Mittwoch um 19 Uhr gemeinsam durch den Park.',
    'From now on we run through the park together every Wednesday at 7 pm.',
  ],
  mobilityVideo: ['Mobility im Video', 'Mobility on video'],
  tenMinutesAtHome: ['Zehn Minuten für zu Hause.', 'Ten minutes for at home.'],
  tenExercises: ['Unser Trainerteam zeigt zehn Übungen für zu Hause.', 'Our trainers show ten exercises for at home.'],
  newMachines: ['Neue Geräte', 'New machines'],
  strengthAreaExtended: ['Die Kraftfläche ist erweitert.', 'The strength area is extended.'],
  fiveNewMachines: [
    'Fünf neue Geräte stehen ab heute auf der Kraftfläche.',
    'Five new machines stand in the strength area from today.',
  ],
  holidayOpening: ['Feiertagsöffnung', 'Holiday opening hours'],
  holidayHours: ['Am Feiertag von 9 bis 18 Uhr.', 'On the holiday from 9 am to 6 pm.'],
  holidayHoursLong: [
    'Am kommenden Feiertag haben wir von 9 bis 18 Uhr geöffnet.',
    'On the coming holiday we are open from 9 am to 6 pm.',
  ],
  summerPartyShort: ['Sommerfest', 'Summer party'],
  celebrateInJuly: ['Feiert mit uns im Juli.', 'Celebrate with us in July.'],
  summerPartyMessage: [
    'Im Juli feiern wir unser Sommerfest mit Musik und Grill.',
    'In July we hold our summer party with music and a barbecue.',
  ],
});

/** The legal pages: their titles and texts. */
export const LEGAL_TEXTS = textTable({
  imprintTitle: ['Impressum', 'Imprint'],
  imprintText: [
    'Kelmo-Stand-in, Beispielstraße 1, 80331 München. Diese Seite steht für das Impressum.',
    'Kelmo stand-in, 1 Example Street, 80331 Munich. This page stands in for the imprint.',
  ],
  privacyTitle: ['Datenschutzerklärung', 'Privacy policy'],
  privacyText: [
    'Diese Seite steht für die Datenschutzerklärung der Kelmo-App.',
    'This page stands in for the privacy policy of the Kelmo app.',
  ],
  termsTitle: ['AGB', 'Terms and conditions'],
  termsText: [
    'Diese Seite steht für die Allgemeinen Geschäftsbedingungen der Kelmo-App.',
    'This page stands in for the terms and conditions of the Kelmo app.',
  ],
});

/** The payment provider's hosted pages: card entry, 3-D Secure challenge, loading and return pages. */
export const PAYMENT_PAGE_TEXTS = textTable({
  payment: ['Zahlung', 'Payment'],
  preparing: ['Deine Zahlung wird vorbereitet …', 'Preparing your payment…'],
  unknownResult: ['Unbekanntes Ergebnis der Zahlung.', 'Unknown payment result.'],
  returning: ['Zurück zur App …', 'Returning to the app…'],
  cardVerification: ['Kartenprüfung', 'Card verification'],
  unknownPayment: ['Diese Zahlung ist unbekannt.', 'This payment is unknown.'],
  confirmWithBank: ['Bestätige diese Zahlung bei deiner Bank.', 'Confirm this payment with your bank.'],
  approve: ['Zahlung bestätigen', 'Approve payment'],
  fail: ['Zahlung scheitern lassen', 'Fail payment'],
  cancel: ['Zahlung abbrechen', 'Cancel payment'],
  checking: ['Wird geprüft …', 'Checking…'],
  addCard: ['Kreditkarte hinzufügen', 'Add credit card'],
  creditCard: ['Kreditkarte', 'Credit card'],
  cardholder: ['Karteninhaber', 'Cardholder'],
  cardNumber: ['Kartennummer', 'Card number'],
  expiryMonth: ['Ablaufmonat', 'Expiry month'],
  expiryYear: ['Ablaufjahr', 'Expiry year'],
  answerAs: ['Antworten als', 'Answer as'],
  tokenisedCard: ['Tokenisierte Karte', 'Tokenised card'],
  malformed: ['Fehlerhafte Nachricht', 'Malformed message'],
  completeCard: ['Bitte vervollständige die Kartendaten.', 'Please complete the card details.'],
});

/** Every text of the tables above, for checks that look for the other language's words. */
export const SEED_TEXTS: readonly Translated[] = [
  OFFER_TEXTS,
  MODULE_TEXTS,
  SERVICE_TEXTS,
  BENEFIT_TEXTS,
  TRAINING_TEXTS,
  REFUSAL_TEXTS,
  REASON_TEXTS,
  STUDIO_TEXTS,
  ROOM_TEXTS,
  NEWS_TEXTS,
  LEGAL_TEXTS,
  PAYMENT_PAGE_TEXTS,
].flatMap((table) => Object.values<Translated>(table));
