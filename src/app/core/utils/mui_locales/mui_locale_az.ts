export { azAZ as default } from '@mui/material/locale';
