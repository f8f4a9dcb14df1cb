import type { TextRow } from './text_row';

// Keys that screens compose at run time from a value (no I18n constant names them). The server decides
// most of these value sets; the rows cover the values the app knows of.
// Columns: key, en, de, es, it, pl, tr, fr, ca.
// biome-ignore format: one row per key
export const COMPOSED_TEXTS: readonly TextRow[] = [
  ["zorv.mobile.enum.checkoutkind.singleappointment", "Single appointment", "Einzeltermin", "Cita individual", "Appuntamento singolo", "Pojedyncza wizyta", "Tekil randevu", "Rendez-vous individuel", "Cita individual"],
  ["zorv.mobile.enum.checkoutkind.courseappointment", "Course date", "Kurstermin", "Sesión de curso", "Lezione del corso", "Zajęcia kursu", "Kurs randevusu", "Séance de cours", "Sessió del curs"],
  ["zorv.mobile.enum.checkoutkind.productvariant", "Product", "Produkt", "Producto", "Prodotto", "Produkt", "Ürün", "Produit", "Producte"],
  ["zorv.mobile.enum.checkoutkind.accountbalance", "Account balance", "Kontoausgleich", "Saldo de la cuenta", "Saldo del conto", "Saldo konta", "Hesap bakiyesi", "Solde du compte", "Saldo del compte"],
  ["zorv.mobile.enum.paymentmethod.directdebit", "Direct debit", "Lastschrift", "Domiciliación bancaria", "Addebito diretto", "Polecenie zapłaty", "Otomatik ödeme", "Prélèvement", "Domiciliació bancària"],
  ["zorv.mobile.enum.paymentmethod.banktransfer", "Bank transfer", "Überweisung", "Transferencia", "Bonifico", "Przelew", "Havale", "Virement", "Transferència"],
  ["zorv.mobile.enum.paymentmethod.creditcard", "Credit card", "Kreditkarte", "Tarjeta de crédito", "Carta di credito", "Karta kredytowa", "Kredi kartı", "Carte bancaire", "Targeta de crèdit"],
  ["zorv.mobile.enum.paymentmethod.cash", "Cash", "Barzahlung", "Efectivo", "Contanti", "Gotówka", "Nakit", "Espèces", "Efectiu"],
  ["zorv.mobile.enum.paymentfrequency.weekly", "weekly", "wöchentlich", "semanal", "settimanale", "co tydzień", "haftalık", "hebdomadaire", "setmanal"],
  ["zorv.mobile.enum.paymentfrequency.monthly", "monthly", "monatlich", "mensual", "mensile", "co miesiąc", "aylık", "mensuel", "mensual"],
  ["zorv.mobile.enum.paymentfrequency.quarterly", "quarterly", "vierteljährlich", "trimestral", "trimestrale", "co kwartał", "üç aylık", "trimestriel", "trimestral"],
  ["zorv.mobile.enum.paymentfrequency.halfyearly", "half-yearly", "halbjährlich", "semestral", "semestrale", "co pół roku", "altı aylık", "semestriel", "semestral"],
  ["zorv.mobile.enum.paymentfrequency.yearly", "yearly", "jährlich", "anual", "annuale", "co rok", "yıllık", "annuel", "anual"],
  ["zorv.mobile.enum.paymentfrequency.once", "once", "einmalig", "único", "una tantum", "jednorazowo", "tek seferlik", "unique", "únic"],
  ["zorv.mobile.event.booking.type.flatcontingent", "Flat rate", "Flatrate", "Tarifa plana", "Tariffa flat", "Ryczałt", "Sınırsız paket", "Forfait illimité", "Tarifa plana"],
  ["zorv.mobile.event.booking.type.purchasedcontingent", "Purchased credits", "Gekauftes Kontingent", "Bono comprado", "Crediti acquistati", "Wykupiony pakiet", "Satın alınan haklar", "Crédits achetés", "Bo comprat"],
  ["zorv.mobile.event.booking.type.freeusage", "Free use", "Freie Nutzung", "Uso libre", "Uso libero", "Bez limitu", "Serbest kullanım", "Accès libre", "Ús lliure"],
  ["zorv.mobile.event.booking.type.term.day", "per day", "pro Tag", "al día", "al giorno", "dziennie", "günlük", "par jour", "al dia"],
  ["zorv.mobile.event.booking.type.term.week", "per week", "pro Woche", "por semana", "a settimana", "tygodniowo", "haftalık", "par semaine", "per setmana"],
  ["zorv.mobile.event.booking.type.term.month", "per month", "pro Monat", "al mes", "al mese", "miesięcznie", "aylık", "par mois", "al mes"],
  ["zorv.mobile.event.booking.type.term.year", "per year", "pro Jahr", "al año", "all'anno", "rocznie", "yıllık", "par an", "a l'any"],
  ["zorv.training.set.duration.short", "min", "Min.", "min", "min", "min", "dk", "min", "min"],
  ["zorv.training.set.pause.short", "min", "Min.", "min", "min", "min", "dk", "min", "min"],
  ["zorv.training.set.weight.short", "kg", "kg", "kg", "kg", "kg", "kg", "kg", "kg"],
  ["zorv.training.set.distance.short", "km", "km", "km", "km", "km", "km", "km", "km"],
  ["zorv.training.set.speed.short", "km/h", "km/h", "km/h", "km/h", "km/h", "km/sa", "km/h", "km/h"],
  ["zorv.mobile.selfservice.idle.period.status.requested", "Requested", "Beantragt", "Solicitada", "Richiesta", "Złożony", "Talep edildi", "Demandée", "Sol·licitada"],
  ["zorv.mobile.selfservice.idle.period.status.approved", "Approved", "Genehmigt", "Aprobada", "Approvata", "Zatwierdzony", "Onaylandı", "Approuvée", "Aprovada"],
  ["zorv.mobile.selfservice.idle.period.status.rejected", "Rejected", "Abgelehnt", "Rechazada", "Respinta", "Odrzucony", "Reddedildi", "Refusée", "Rebutjada"],
];
