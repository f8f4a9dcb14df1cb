// The back ends stand for studios in Germany and Austria: their "today", seeded hours and day boundaries
// are those of Europe/Berlin, whatever zone the machine running the stand-in is set to. Imported first by
// the entry, so no date is made before the zone is set.
process.env.TZ = 'Europe/Berlin';
