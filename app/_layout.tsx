import { MyApp } from '@/config/route/MyApp';

export default MyApp;
