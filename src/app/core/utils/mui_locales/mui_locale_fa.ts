export { faIR as default } from '@mui/material/locale';
