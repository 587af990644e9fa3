// The professional pages that are pushed as routes, and the find and services tabs.
export { FindProfessionalsScreen } from './FindProfessionalsScreen';
export { FindServicesScreen } from './FindServicesScreen';
export { MyPortfolioScreen } from './MyPortfolioScreen';
export { MyServicesScreen } from './MyServicesScreen';
export { PortfolioImageForm } from './PortfolioImageForm';
export { PortfolioProjectScreen } from './PortfolioProjectScreen';
export { ProfessionalDetailScreen } from './ProfessionalDetailScreen';
export { SavedProfessionalsScreen } from './SavedProfessionalsScreen';
export { ServiceProfessionalsScreen } from './ServiceProfessionalsScreen';
