// The achievements page of the side menu.
export { Achievements } from './Achievements';
