// A top professional of the home dashboard who can also sign in, so that a client can call a
// professional from that professional's profile page (the demo and the browser test of calls).
import { cities, demoImage, topProfessionals, workFields, type JsonObject } from './startup';

export const callDemoProfessionalPhone = '07500000801';

export function callTestUsers(): JsonObject[] {
  const top = topProfessionals.find((professional) => professional.id === 801);
  return [
    {
      id: 801,
      type: 'professional',
      name: typeof top?.name === 'string' ? top.name : 'Karwan Builder',
      phone: callDemoProfessionalPhone,
      gender: 'male',
      address: 'Erbil',
      profile: demoImage('professional-801'),
      workField: workFields.plumbing,
      userCities: [{ city: cities[0] ?? { id: 1, title: 'Erbil' } }],
    },
  ];
}
