export { kuCKB as default } from '@mui/material/locale';
