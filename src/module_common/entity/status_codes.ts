// The status codes of animals, their history and medical plans, by name: pages compare with these,
// never with bare numbers.

/** A live animal's status as stored; an animal whose `is_off` is 1 is shown as `takenDown` whatever is stored. */
export const AnimalStatusCode = Object.freeze({ forSale: 0, reserved: 1, sold: 2, dead: 3, takenDown: 4 } as const);

/** A step of a live animal's status history. */
export const AnimalRecordStatus = Object.freeze({
  arrived: 0,
  reserved: 1,
  reserveCancelled: 2,
  sold: 3,
  returned: 4,
  dead: 5,
  takenDown: 6,
  listed: 7,
} as const);

/** A vaccine or deworming plan entry's status; `all` (0) only as a filter. */
export const MedicalStatus = Object.freeze({ all: 0, waiting: 1, completed: 2, expired: 3, cancelled: 4 } as const);
