// The professional pages that are pushed as routes.
export { MyPortfolioScreen } from './MyPortfolioScreen';
export { PortfolioImageForm } from './PortfolioImageForm';
export { PortfolioProjectScreen } from './PortfolioProjectScreen';
export { ProfessionalDetailScreen } from './ProfessionalDetailScreen';
export { SavedProfessionalsScreen } from './SavedProfessionalsScreen';
