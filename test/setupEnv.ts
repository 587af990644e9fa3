// Tests run on UTC unless a test says otherwise; date tests also run under a second zone.
process.env.TZ = process.env.TZ ?? 'UTC';
