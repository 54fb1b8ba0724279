// Texts of the sponsorship deals: the three brands and the deal screen.
export const sponsors = {
  sponsorBrandSport: 'Sportswear Brand',
  sponsorBrandEnergy: 'Energy Drink Brand',
  sponsorBrandWatch: 'Luxury Watch Brand',
  sponsorDealTitle: 'SPONSORSHIP DEALS',
  sponsorDealActive: (brand: string) => `Active Deal: ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} weeks left`,
  sponsorDealWeeklyIncome: (amount: number) => `Weekly: +€${amount}`,
  sponsorDealRequirements: (rating: number) => `OVR ≥ ${rating} required`,
  sponsorDealSign: 'SIGN THE DEAL',
  sponsorDealSigned: 'Sponsorship deal signed! 💰',
};
